import type { InstallApi } from './install.types';

export type { InstallApi, InstallOutcome } from './install.types';

// On a phone the app came from the store: there is nothing to install.
export const install: InstallApi = {
  isInstallOffered: () => false,
  subscribeInstallOffer: () => () => {},
  promptInstallAsync: async () => 'unavailable',
};
