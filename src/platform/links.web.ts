import type { LinksApi } from './links.types';

export type { LinksApi } from './links.types';

export const links: LinksApi = {
  openUrlAsync: async (url) => {
    // The opened page gets no handle back on the app's tab, and no referrer with the app's route.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  // A browser has no settings page for a site; its notification permission is the browser's own.
  openAppSettingsAsync: async () => {},
  getInitialAppLinkAsync: async () =>
    typeof window !== 'undefined' && window.location ? window.location.href : null,
  addAppLinkListener: () => () => {},
};
