import type { ApolloClient } from '@apollo/client/core';

const running = new WeakMap<ApolloClient<unknown>, Promise<void>>();

/**
 * Asks the server again for every active query. A refresh asked for while one is running joins it:
 * a button pressed many times sends one request per query, not one per press.
 */
export function refreshActiveQueriesAsync(client: ApolloClient<unknown>): Promise<void> {
  const current = running.get(client);
  if (current) return current;
  const refresh = client
    .refetchQueries({ include: 'active' })
    .then(() => undefined)
    .finally(() => running.delete(client));
  running.set(client, refresh);
  return refresh;
}
