import { useEffect, useState } from 'react';

import { ClientHandle } from './clientHandle';
import type * as ClientCodeModule from './createGraphQlClientAsync';
import { dropCachedRatesAsync, resumeCachePersisting } from './dropCachedRatesAsync';
import { hasArrivedEarlyRates, markStartAnswered, readEarlyRatesAsync } from './earlyRates';
import { getGraphQlError } from './getGraphQlError';
import { COUNTRY_CODE, GET_COUNTRY_CONVERSIONS } from './queries';
import { checkAnswer } from './ratesAnswerCheck';
import type { CheckedAnswer } from './ratesAnswerCheck';
import { buildConfig } from '../platform/buildConfig';
import { log } from '../platform/log';

// The early answer is already in memory; should it still be slower, the screen does not wait.
const EARLY_RATES_WAIT_MS = 300;
// A client file that could not be fetched is asked for again after this long.
const CLIENT_FILE_RETRY_MS = 2000;

// The client and its cache come in a file of their own, asked for as soon as this one runs: the
// first screen is drawn from the page's early answer meanwhile, when it has come.
let clientCode: Promise<typeof ClientCodeModule> | null = null;
const loadClientCode = () =>
  (clientCode ??= import('./createGraphQlClientAsync').catch((error: unknown) => {
    clientCode = null;
    throw error;
  }));
void loadClientCode().catch(() => undefined);

const handle = new ClientHandle();
let creation: Promise<ClientCodeModule.GraphQlClientParts> | null = null;
let created: ClientCodeModule.GraphQlClientParts | null = null;
let startReading: Promise<boolean> | null = null;

const START_VARIABLES = { countryCode: COUNTRY_CODE };

/**
 * The page's answer, checked as the client checks every answer, drawn on the first screen while
 * the client is on its way. What the check refuses is left to the client, which fails or retries
 * it as usual.
 */
function readStartAnswerOnce(headers: Record<string, string>): Promise<boolean> {
  startReading ??= readEarlyRatesAsync(headers).then((answer) => {
    if (!answer || handle.getClient()) return false;
    const check = checkAnswer('getCountryConversions', START_VARIABLES, answer as CheckedAnswer);
    if (check.kind === 'refused' || check.answer.errors?.length || !check.answer.data) return false;
    handle.showStartAnswer({ variables: START_VARIABLES, data: check.answer.data });
    // The rates on screen are the server's of just now: the start's check is answered.
    markStartAnswered();
    return true;
  });
  return startReading;
}

/**
 * When the page's rates answer came while the app was loading, it goes into the cache before the
 * client takes over the screens, so they show the rates at once. Drawn on screen already, it is
 * waited for: the screens would otherwise ask again.
 */
async function takeArrivedRatesAsync(
  parts: ClientCodeModule.GraphQlClientParts,
  headers: Record<string, string>,
  isOnScreen: boolean,
): Promise<void> {
  if (!hasArrivedEarlyRates(headers)) return;
  const query = parts.client
    .query({
      query: GET_COUNTRY_CONVERSIONS,
      variables: START_VARIABLES,
      fetchPolicy: 'network-only',
    })
    .then(markStartAnswered)
    .catch((error: unknown) => log.warn('early rates not taken', { error: String(error) }));
  if (isOnScreen) return query;
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    query,
    new Promise((resolve) => (timer = setTimeout(resolve, EARLY_RATES_WAIT_MS))),
  ]);
  clearTimeout(timer);
}

async function createAsync(
  getHeaders: () => Record<string, string>,
): Promise<ClientCodeModule.GraphQlClientParts> {
  let code: typeof ClientCodeModule;
  for (;;) {
    try {
      code = await loadClientCode();
      break;
    } catch (error) {
      log.warn('client file not fetched; asked again', { error: String(error) });
      await new Promise((resolve) => setTimeout(resolve, CLIENT_FILE_RETRY_MS));
    }
  }
  const parts = await code.createGraphQlClientAsync({ apiUrl: buildConfig.API_URL, getHeaders });
  const isOnScreen = handle.getStartAnswer() !== undefined;
  await takeArrivedRatesAsync(parts, getHeaders(), isOnScreen);
  created = parts;
  handle.take(parts.client);
  return parts;
}

function createOnce(
  getHeaders: () => Record<string, string>,
): Promise<ClientCodeModule.GraphQlClientParts> {
  creation ??= createAsync(getHeaders);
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

/**
 * The one client of this process: `client` once it has read the persisted cache back,
 * `hasStartAnswer` while the screens can already be drawn from the page's early answer, and the
 * handle the screens hold through both.
 */
export function useGraphQlClient(getHeaders: () => Record<string, string>) {
  const [parts, setParts] = useState<ClientCodeModule.GraphQlClientParts | null>(created);
  const [hasStartAnswer, setHasStartAnswer] = useState(false);
  useEffect(() => {
    let mounted = true;
    if (!parts) {
      void readStartAnswerOnce(getHeaders()).then(
        (shown) => mounted && shown && setHasStartAnswer(true),
      );
      void createOnce(getHeaders).then((ready) => mounted && setParts(ready));
    }
    return () => {
      mounted = false;
    };
  }, [parts, getHeaders]);
  return { client: parts?.client, handle, hasStartAnswer, clearCache, getGraphQlError };
}
