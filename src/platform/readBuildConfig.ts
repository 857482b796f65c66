export interface BuildConfig {
  API_URL: string;
  GLOBAL_NOTIFICATIONS_TOPIC: string;
  DOWNLOAD_APP_LINK: string;
  PRIVACY_POLICY_LINK: string;
  version: string;
  /** The end-to-end build: test recorders are exposed on `window`. */
  hasTestHooks: boolean;
}

/** The part of the app's config (app.config.ts) that the app reads. */
export interface AppConfigValues {
  version?: string;
  extra?: Record<string, unknown>;
}

/** The build values in `config`, with local defaults for any that are absent or empty. */
export function readBuildConfig(config: AppConfigValues | null | undefined): BuildConfig {
  const readExtra = (name: string, fallback: string): string => {
    const value = config?.extra?.[name];
    return typeof value === 'string' && value !== '' ? value : fallback;
  };
  return {
    API_URL: readExtra('API_URL', 'http://127.0.0.1:4000').replace(/\/+$/, ''),
    GLOBAL_NOTIFICATIONS_TOPIC: readExtra('GLOBAL_NOTIFICATIONS_TOPIC', 'velmoraLocal'),
    DOWNLOAD_APP_LINK: readExtra('DOWNLOAD_APP_LINK', 'http://127.0.0.1:4000/'),
    PRIVACY_POLICY_LINK: readExtra('PRIVACY_POLICY_LINK', 'http://127.0.0.1:4000/privacyPolicy'),
    version: config?.version ?? '0.0.0',
    hasTestHooks: config?.extra?.TEST_HOOKS === true,
  };
}
