import NetInfo from '@react-native-community/netinfo';

import type { NetworkApi } from './network.types';

export type { NetworkApi } from './network.types';

// The reachability check asks an outside host whether the internet answers: not ours to do.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const network: NetworkApi = {
  subscribeConnectivity: (listener) =>
    NetInfo.addEventListener((state) => listener(state.isConnected ?? false)),
};
