import AsyncStorage from '@react-native-async-storage/async-storage';

import { EARLY_RATES_GLOBAL } from './earlyRates';
import { earlyRatesPageScript, startRatesRequestAsync } from './earlyRatesRequest';
import { COUNTRY_CODE, GET_COUNTRY_CONVERSIONS } from './queries';
import {
  control,
  createTestClientAsync,
  graphQlRequests,
  operationCount,
  ratesServerUrl,
} from '../testing/ratesServer';

// Each test's requests carry a version of their own: a client left over from an earlier test file
// in this worker may still ask the same server, and must not be counted here.
let version = '';
const webHeaders = (language: string) => () => ({
  'x-custom-lang': language,
  'apollographql-client-name': 'web',
  'apollographql-client-version': version,
});

/** This test's rates requests that reached the server. */
async function ratesRequestsAsync(): Promise<number> {
  const requests = await graphQlRequests();
  return operationCount(
    requests.filter((request) => request.headers['apollographql-client-version'] === version),
    'getCountryConversions',
  );
}

/** Runs the page's own script, as the browser would before the app has loaded. */
async function startPageRequestAsync(browserLanguage: string, apiUrl = ratesServerUrl) {
  const script = earlyRatesPageScript(await startRatesRequestAsync(apiUrl), {
    version,
    fallbackLanguage: 'es',
  });
  new Function('window', 'navigator', script)(globalThis, { languages: [browserLanguage] });
}

async function startQueryAsync(language: string) {
  // Requests are counted: a slow machine must not turn one into a timed-out try and a retry.
  const { client } = await createTestClientAsync({
    getHeaders: webHeaders(language),
    requestTimeoutMs: 5_000,
  });
  const { data } = await client.query({
    query: GET_COUNTRY_CONVERSIONS,
    variables: { countryCode: COUNTRY_CODE },
  });
  return data.getCountryConversions;
}

let testNumber = 0;

beforeEach(async () => {
  testNumber += 1;
  version = `1.0.${testNumber}`;
  await AsyncStorage.clear();
  await control('reset', {});
  delete (globalThis as Record<string, unknown>)[EARLY_RATES_GLOBAL];
});

test.each([
  ['the same request: its answer is taken, the server is asked once', 'es-VE', 'es', 1],
  ['another language header: the client asks for itself', 'en-US', 'es', 2],
])('%s', async (_, browserLanguage, appLanguage, requests) => {
  await startPageRequestAsync(browserLanguage);
  const record = await startQueryAsync(appLanguage);

  expect(record?.conversionRates.length).toBeGreaterThan(0);
  expect(await ratesRequestsAsync()).toBe(requests);
  // Whatever happened, the page's answer stands for one request only.
  expect(EARLY_RATES_GLOBAL in globalThis).toBe(false);
});

test('a page request that failed counts as the first attempt, and the retry asks the network', async () => {
  await startPageRequestAsync('es-VE', 'http://127.0.0.1:9');
  (globalThis as unknown as Record<string, { url: string }>)[EARLY_RATES_GLOBAL]!.url =
    `${ratesServerUrl}/graphql`;

  const record = await startQueryAsync('es');

  expect(record?.conversionRates.length).toBeGreaterThan(0);
  expect(await ratesRequestsAsync()).toBe(1);
});
