import Constants from 'expo-constants';

export interface BuildConfig {
  API_URL: string;
  GLOBAL_NOTIFICATIONS_TOPIC: string;
  DOWNLOAD_APP_LINK: string;
  PRIVACY_POLICY_LINK: string;
  version: string;
  /** The end-to-end build: test recorders are exposed on `window`. */
  hasTestHooks: boolean;
}

function readExtra(name: string, fallback: string): string {
  const value: unknown = Constants.expoConfig?.extra?.[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** Values fixed when the app was built (see app.config.ts). */
export const buildConfig: BuildConfig = {
  API_URL: readExtra('API_URL', 'http://127.0.0.1:4000').replace(/\/+$/, ''),
  GLOBAL_NOTIFICATIONS_TOPIC: readExtra('GLOBAL_NOTIFICATIONS_TOPIC', 'velmoraLocal'),
  DOWNLOAD_APP_LINK: readExtra('DOWNLOAD_APP_LINK', 'http://127.0.0.1:4000/'),
  PRIVACY_POLICY_LINK: readExtra('PRIVACY_POLICY_LINK', 'http://127.0.0.1:4000/privacyPolicy'),
  version: Constants.expoConfig?.version ?? '0.0.0',
  hasTestHooks: Constants.expoConfig?.extra?.TEST_HOOKS === true,
};
