import type { ApolloClient } from '@apollo/client/core';

import { handleOf } from './clientHandle';
import type { ClientHandle, GraphQlClient } from './clientHandle';

const running = new WeakMap<ClientHandle, Promise<void>>();

/**
 * Asks the server again for every active query. A refresh asked for while one is running joins it:
 * a button pressed many times sends one request per query, not one per press. Asked before the
 * client has arrived, it runs once the client is there.
 */
export function refreshActiveQueriesAsync(
  client: ClientHandle | ApolloClient<unknown>,
): Promise<void> {
  const handle = handleOf(client as GraphQlClient | ClientHandle);
  const current = running.get(handle);
  if (current) return current;
  const ready = handle.getClient();
  const refresh = (
    ready
      ? ready.refetchQueries({ include: 'active' })
      : handle
          .whenReady()
          // After the takeover's render, once the screens' queries are active under the client.
          .then((arrived) => new Promise((resolve) => setTimeout(resolve)).then(() => arrived))
          .then((arrived) => arrived.refetchQueries({ include: 'active' }))
  )
    .then(() => undefined)
    .finally(() => running.delete(handle));
  running.set(handle, refresh);
  return refresh;
}
