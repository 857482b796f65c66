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

// The app's background, behind the launcher icon and the splash image too.
const BACKGROUND = '#212121';

const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  // A build may carry another version (the end-to-end tests deploy a second build).
  version: process.env.APP_VERSION ?? '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  // Links into the phone app: "velmora://tasas", with the web addresses' paths and query.
  scheme: 'velmora',
  backgroundColor: BACKGROUND,
  // The artwork is drawn from assets/logo.svg by `npm run icons`.
  icon: './assets/icon.png',
  android: {
    package: 'app.velmora',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      monochromeImage: './assets/adaptive-icon-monochrome.png',
      backgroundColor: BACKGROUND,
    },
    // The rates come over the network; Android 13+ asks before showing a push message.
    permissions: ['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS'],
    // Declared by the native template or by a linked library, used by nothing in the app: the
    // picture share writes to the app's cache and hands a content URI to the share sheet (no
    // storage), nothing draws over other apps, vibrates by itself, schedules notifications to
    // restore after a reboot or reads the Wi-Fi's details, and nothing serves ads.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.ACCESS_WIFI_STATE',
      'com.google.android.gms.permission.AD_ID',
    ],
    ...(GOOGLE_SERVICES_JSON ? { googleServicesFile: GOOGLE_SERVICES_JSON } : {}),
  },
  ios: {
    bundleIdentifier: 'app.velmora',
    icon: './assets/icon.png',
    ...(GOOGLE_SERVICE_INFO_PLIST ? { googleServicesFile: GOOGLE_SERVICE_INFO_PLIST } : {}),
  },
  web: {
    name: 'Velmora',
    shortName: 'Velmora',
    themeColor: BACKGROUND,
    backgroundColor: BACKGROUND,
    output: 'single',
    bundler: 'metro',
  },
  plugins: [
    [
      'expo-splash-screen',
      { backgroundColor: BACKGROUND, image: './assets/splash-icon.png', imageWidth: 200 },
    ],
    [
      'expo-notifications',
      {
        // Android draws a notification's small icon as a silhouette, tinted with the app's green.
        icon: './assets/notification-icon.png',
        color: '#64DD17',
        // On iOS a message reaches the background message handler only in this mode.
        enableBackgroundRemoteNotifications: true,
      },
    ],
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
