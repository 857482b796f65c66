import { useEffect } from 'react';
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client/core';

import type * as HistoryQueryModule from '../data/historyQuery';
import { COUNTRY_CODE } from '../data/queries';
import { log } from '../platform/log';
import { laterExportAsync } from '../ui/laterCode';

type HistoryQuery = typeof HistoryQueryModule;

/**
 * Asks for the 90-day history once the first screen is up, unless the cache holds it, so the
 * charts can open later without a network. It waits a moment, so that on a slow link it does not
 * hold up the day's rates.
 */
const HISTORY_PREFETCH_DELAY_MS = 3000;

export function usePrefetchHistory(client: ApolloClient<NormalizedCacheObject> | undefined): void {
  useEffect(() => {
    if (!client) return;
    const timer = setTimeout(() => {
      // The history's document comes with the later file, which is there by then.
      laterExportAsync<HistoryQuery['GET_APP_STATISTICS']>('GET_APP_STATISTICS')
        .then((query) =>
          client.query({
            query,
            variables: { countryCode: COUNTRY_CODE },
            fetchPolicy: 'cache-first',
          }),
        )
        .catch((error: unknown) => log.warn('history prefetch failed', { error: String(error) }));
    }, HISTORY_PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [client]);
}
