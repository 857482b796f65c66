import type { ExpoConfig } from 'expo/config';

// Build values: fixed per build, taken from the environment at build time.
const API_URL = process.env.API_URL ?? 'http://127.0.0.1:4000';
const GLOBAL_NOTIFICATIONS_TOPIC = process.env.GLOBAL_NOTIFICATIONS_TOPIC ?? 'velmoraLocal';
const SERVER_ROOT = API_URL.replace(/\/+$/, '');
// A local build is served by the rates server it asks (`npm start`), so the app's page is there.
const DOWNLOAD_APP_LINK = process.env.DOWNLOAD_APP_LINK ?? `${SERVER_ROOT}/`;
// The product's privacy policy; the local rates server serves a copy at this path.
const PRIVACY_POLICY_LINK = process.env.PRIVACY_POLICY_LINK ?? `${SERVER_ROOT}/privacyPolicy`;
// Only the end-to-end and benchmark builds expose their recorders on `window`; a user's build has none.
const TEST_HOOKS = process.env.TEST_HOOKS === '1';
// The push provider's files belong to the maker's project: the phone builds get them by path; the
// web build and the tests need none.
const GOOGLE_SERVICES_JSON = process.env.GOOGLE_SERVICES_JSON;
const GOOGLE_SERVICE_INFO_PLIST = process.env.GOOGLE_SERVICE_INFO_PLIST;

const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  // A build may carry another version (the end-to-end tests deploy a second build).
  version: process.env.APP_VERSION ?? '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#212121',
  android: {
    package: 'app.velmora',
    // Nothing here serves ads: the advertising id the tracking plugin declares stays out.
    blockedPermissions: ['com.google.android.gms.permission.AD_ID'],
    ...(GOOGLE_SERVICES_JSON ? { googleServicesFile: GOOGLE_SERVICES_JSON } : {}),
  },
  ios: {
    bundleIdentifier: 'app.velmora',
    ...(GOOGLE_SERVICE_INFO_PLIST ? { googleServicesFile: GOOGLE_SERVICE_INFO_PLIST } : {}),
  },
  web: {
    name: 'Velmora',
    shortName: 'Velmora',
    themeColor: '#212121',
    backgroundColor: '#212121',
    output: 'single',
    bundler: 'metro',
  },
  plugins: [
    ['expo-splash-screen', { backgroundColor: '#212121' }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // The push provider's Apple SDK links only as dynamic frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
  ],
  // Components are memoised by the compiler, so a keystroke re-renders only what it changes.
  experiments: { reactCompiler: true },
  extra: {
    displayName: 'Velmora',
    API_URL,
    GLOBAL_NOTIFICATIONS_TOPIC,
    DOWNLOAD_APP_LINK,
    PRIVACY_POLICY_LINK,
    TEST_HOOKS,
  },
};

export default config;
