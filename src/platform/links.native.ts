import * as Linking from 'expo-linking';

import type { LinksApi } from './links.types';

export type { LinksApi } from './links.types';

export const links: LinksApi = {
  openUrlAsync: async (url) => {
    await Linking.openURL(url);
  },
  openAppSettingsAsync: () => Linking.openSettings(),
  getInitialAppLinkAsync: () => Linking.getInitialURL(),
  addAppLinkListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
