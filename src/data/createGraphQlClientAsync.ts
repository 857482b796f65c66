import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client/core';
import type { NormalizedCacheObject } from '@apollo/client/core';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';
import { RetryLink } from '@apollo/client/link/retry';
// The persistor's own module: the package's index also loads a wrapper for every storage it knows.
import CachePersistor from 'apollo3-cache-persist/lib/cjs/CachePersistor';

import { answerCheckLink } from './answerCheckLink';
import { takeEarlyRatesResponse } from './earlyRates';
import { getGraphQlError } from './getGraphQlError';
import { persistedCacheStorage, PERSISTED_CACHE_KEY } from './persistedCacheStorage';
import type { KeyValueStorage } from './persistedCacheStorage';
import { persistenceMapper } from './persistenceMapper';
import { persistLink } from './persistLink';
import { registerRatesFreshness } from './ratesFreshness';
import { createRatesFreshness } from './ratesFreshnessLink';
import { shouldRetry } from './shouldRetry';
import { exposeTestHook } from '../platform/exposeTestHook';
import { log } from '../platform/log';
import { mark, measureAsync, PERF_MARKS } from '../platform/perfMarks';

export interface GraphQlClientOptions {
  apiUrl: string;
  storage?: KeyValueStorage;
  /** The three request headers, read at the time of each request. */
  getHeaders: () => Record<string, string>;
  /** A request that has not answered by then counts as failed, so retries and errors follow. */
  requestTimeoutMs?: number;
  /** How long cache writes are gathered before one rewrite of the persisted copy. */
  persistDebounceMs?: number;
}

export interface GraphQlClientParts {
  client: ApolloClient<NormalizedCacheObject>;
  persistor: CachePersistor<NormalizedCacheObject>;
}

/** Rejects as an aborted fetch would once `signal` aborts: the page's early request has no signal. */
function untilAborted<T>(promise: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () =>
      reject(Object.assign(new Error('The request was aborted'), { name: 'AbortError' }));
    if (signal.aborted) return onAbort();
    signal.addEventListener('abort', onAbort, { once: true });
    promise.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

function fetchWithTimeout(timeoutMs: number): typeof fetch {
  return (input, init) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    init?.signal?.addEventListener('abort', () => controller.abort());
    const early = takeEarlyRatesResponse(String(input), init);
    const answer = early
      ? untilAborted(early, controller.signal)
      : fetch(input, { ...init, signal: controller.signal });
    return answer
      .then((response) => {
        mark(PERF_MARKS.ratesAnswer);
        return response;
      })
      .finally(() => clearTimeout(timer));
  };
}

/** Builds the one client: the cache is read back from the device before the client exists. */
export async function createGraphQlClientAsync(
  options: GraphQlClientOptions,
): Promise<GraphQlClientParts> {
  const cache = new InMemoryCache();
  const persistor = new CachePersistor({
    cache,
    storage: persistedCacheStorage(options.storage),
    key: PERSISTED_CACHE_KEY,
    debug: false,
    trigger: 'write',
    debounce: options.persistDebounceMs ?? 300,
    persistenceMapper,
  });
  try {
    await measureAsync(PERF_MARKS.cacheRestore, () => persistor.restore());
  } catch (error) {
    // A copy that parses but cannot be restored: start empty rather than not at all.
    log.warn('persisted cache could not be restored, dropped', { error: String(error) });
    cache.reset({ discardWatches: false });
    await persistor.purge().catch(() => undefined);
  }

  const headerLink = setContext((_, { headers }) => ({
    headers: { ...options.getHeaders(), ...(headers as Record<string, string> | undefined) },
  }));
  const retryLink = new RetryLink({
    attempts: (count, operation, error) => shouldRetry(count, operation.query, error),
  });
  const errorLink = onError(({ graphQLErrors, networkError, operation }) => {
    if (graphQLErrors?.length) {
      log.warn('[GraphQL error]', {
        operation: operation.operationName,
        summary: getGraphQlError(graphQLErrors),
      });
    }
    if (networkError) {
      log.warn('[Network error]', {
        operation: operation.operationName,
        error: String(networkError),
      });
    }
  });
  const httpLink = new HttpLink({
    uri: `${options.apiUrl}/graphql`,
    fetch: fetchWithTimeout(options.requestTimeoutMs ?? 15000),
  });

  const freshness = createRatesFreshness();

  log.info('Config.API_URL', { API_URL: options.apiUrl });
  const client = new ApolloClient({
    cache,
    link: ApolloLink.from([
      persistLink,
      headerLink,
      freshness.link,
      retryLink,
      errorLink,
      answerCheckLink,
      httpLink,
    ]),
  });
  registerRatesFreshness(client, freshness);
  // The benchmark times rewrites of the persisted copy through it.
  exposeTestHook('Persistor', persistor);
  return { client, persistor };
}
