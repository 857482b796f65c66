import type { GraphQlClientParts } from './createGraphQlClientAsync';

// The query fields that hold server records; everything a screen draws rates from.
const RECORD_FIELDS = ['getCountryConversions', 'getAppStatistics'];

/**
 * After a screen failed to draw: the cached records it may have failed on are dropped from memory
 * and the whole persisted copy is deleted, so that neither the next query nor the next start draws
 * them again; both ask the server afresh. Rewrites of the persisted copy stay paused until
 * `resumeCachePersisting`: a record fetched again meanwhile may be the same undrawable one.
 */
export async function dropCachedRatesAsync({ client, persistor }: GraphQlClientParts) {
  persistor.pause();
  for (const fieldName of RECORD_FIELDS) client.cache.evict({ id: 'ROOT_QUERY', fieldName });
  client.cache.gc();
  await persistor.purge();
}

/** Rewrites of the persisted copy follow cache writes again (see `dropCachedRatesAsync`). */
export function resumeCachePersisting({ persistor }: GraphQlClientParts): void {
  persistor.resume();
}
