import type { NetworkStatus as ClientNetworkStatus } from '@apollo/client/core';

/**
 * The client's network states by value: importing its enum would bring the whole client into
 * every file that compares a query's state, the first one included.
 */
export const NetworkStatus = {
  loading: 1,
  setVariables: 2,
  fetchMore: 3,
  refetch: 4,
  poll: 6,
  ready: 7,
  error: 8,
} as const satisfies Record<string, ClientNetworkStatus>;

export type NetworkStatus = ClientNetworkStatus;
