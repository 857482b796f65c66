import type { ExpoConfig } from 'expo/config';

// Build values: fixed per build, taken from the environment at build time.
const API_URL = process.env.API_URL ?? 'http://127.0.0.1:4000';
const GLOBAL_NOTIFICATIONS_TOPIC = process.env.GLOBAL_NOTIFICATIONS_TOPIC ?? 'velmoraLocal';
const DOWNLOAD_APP_LINK = process.env.DOWNLOAD_APP_LINK ?? 'http://127.0.0.1:4000/';
// Only the end-to-end and benchmark builds expose their recorders on `window`; a user's build has none.
const TEST_HOOKS = process.env.TEST_HOOKS === '1';

const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#212121',
  android: { package: 'app.velmora' },
  ios: { bundleIdentifier: 'app.velmora' },
  web: {
    name: 'Velmora',
    shortName: 'Velmora',
    themeColor: '#212121',
    backgroundColor: '#212121',
    output: 'single',
    bundler: 'metro',
  },
  plugins: [['expo-splash-screen', { backgroundColor: '#212121' }]],
  // Components are memoised by the compiler, so a keystroke re-renders only what it changes.
  experiments: { reactCompiler: true },
  extra: {
    displayName: 'Velmora',
    API_URL,
    GLOBAL_NOTIFICATIONS_TOPIC,
    DOWNLOAD_APP_LINK,
    TEST_HOOKS,
  },
};

export default config;
