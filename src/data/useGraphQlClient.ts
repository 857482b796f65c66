import { useEffect, useState } from 'react';

import { createGraphQlClientAsync } from './createGraphQlClientAsync';
import type { GraphQlClientParts } from './createGraphQlClientAsync';
import { dropCachedRatesAsync, resumeCachePersisting } from './dropCachedRatesAsync';
import { hasArrivedEarlyRates, markStartAnswered } from './earlyRates';
import { getGraphQlError } from './getGraphQlError';
import { COUNTRY_CODE, GET_COUNTRY_CONVERSIONS } from './queries';
import { buildConfig } from '../platform/buildConfig';
import { log } from '../platform/log';

// The early answer is already in memory; should it still be slower, the screen does not wait.
const EARLY_RATES_WAIT_MS = 300;

let creation: Promise<GraphQlClientParts> | null = null;
let created: GraphQlClientParts | null = null;

/**
 * When the page's rates answer came while the app was loading, it goes into the cache before the
 * first screen is drawn, so that screen shows the rates at once.
 */
async function takeArrivedRatesAsync(
  parts: GraphQlClientParts,
  headers: Record<string, string>,
): Promise<void> {
  if (!hasArrivedEarlyRates(headers)) return;
  const query = parts.client
    .query({
      query: GET_COUNTRY_CONVERSIONS,
      variables: { countryCode: COUNTRY_CODE },
      fetchPolicy: 'network-only',
    })
    .then(markStartAnswered)
    .catch((error: unknown) => log.warn('early rates not taken', { error: String(error) }));
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    query,
    new Promise((resolve) => (timer = setTimeout(resolve, EARLY_RATES_WAIT_MS))),
  ]);
  clearTimeout(timer);
}

function createOnce(getHeaders: () => Record<string, string>): Promise<GraphQlClientParts> {
  creation ??= createGraphQlClientAsync({ apiUrl: buildConfig.API_URL, getHeaders }).then(
    async (parts) => {
      await takeArrivedRatesAsync(parts, getHeaders());
      return (created = parts);
    },
  );
  return creation;
}

/** Deletes the persisted copy; does nothing before the client exists. */
export async function clearCache(): Promise<void> {
  await created?.persistor.purge();
}

/** A screen could not draw the cached rates: see `dropCachedRatesAsync`. */
export async function dropUndrawableRatesAsync(): Promise<void> {
  if (created) await dropCachedRatesAsync(created);
}

/** The screen is asked to draw again: the cache's rewrites of its persisted copy resume. */
export function resumeRatesPersisting(): void {
  if (created) resumeCachePersisting(created);
}

/** The one client of this process, absent while the persisted cache is read back. */
export function useGraphQlClient(getHeaders: () => Record<string, string>) {
  const [parts, setParts] = useState<GraphQlClientParts | null>(created);
  useEffect(() => {
    let mounted = true;
    if (!parts) void createOnce(getHeaders).then((ready) => mounted && setParts(ready));
    return () => {
      mounted = false;
    };
  }, [parts, getHeaders]);
  return { client: parts?.client, clearCache, getGraphQlError };
}
