import AsyncStorage from '@react-native-async-storage/async-storage';
import { gql } from '@apollo/client';

import { PERSISTED_CACHE_KEY } from './persistedCacheStorage';
import { COUNTRY_CODE, GET_COUNTRY_CONVERSIONS } from './queries';
import { GET_APP_STATISTICS } from './historyQuery';
import { control, createTestClientAsync, graphQlRequests } from '../testing/ratesServer';

jest.setTimeout(20_000);

let language = 'es';
// This file's own requests: a client left by an earlier test file in this worker may still ask the
// same server.
const OWN_VERSION = `1.0.0-${Math.random().toString(36).slice(2)}`;
const makeClient = () =>
  createTestClientAsync({
    getHeaders: () => ({
      'x-custom-lang': language,
      'apollographql-client-name': 'ios',
      'apollographql-client-version': OWN_VERSION,
    }),
  });
const variables = { countryCode: COUNTRY_CODE };
const ownRequests = async () =>
  (await graphQlRequests()).filter(
    (r) => r.headers['apollographql-client-version'] === OWN_VERSION,
  );

beforeEach(async () => {
  language = 'es';
  await AsyncStorage.clear();
  await control('reset', {});
});

test('requests carry the headers of their moment and never the persist mark', async () => {
  const { client } = await makeClient();
  await client.query({ query: GET_COUNTRY_CONVERSIONS, variables });
  language = 'en';
  await client.query({ query: GET_APP_STATISTICS, variables });

  const requests = await ownRequests();
  expect(requests.map((r) => [r.body?.operationName, r.headers['x-custom-lang']])).toEqual([
    ['getCountryConversions', 'es'],
    ['getAppStatistics', 'en'],
  ]);
  for (const request of requests) {
    expect(request.headers['apollographql-client-name']).toBe('ios');
    expect(request.body?.query).not.toContain('@persist');
  }
});

test('only the marked results are persisted, and the next start answers from them', async () => {
  const first = await makeClient();
  const { data } = await first.client.query({ query: GET_COUNTRY_CONVERSIONS, variables });
  await first.client.query({ query: GET_APP_STATISTICS, variables });
  first.client.writeQuery({
    query: gql`
      query Unmarked {
        scratch
      }
    `,
    data: { scratch: 'not kept' },
  });
  await first.persistor.persist();

  const stored = JSON.parse((await AsyncStorage.getItem(PERSISTED_CACHE_KEY)) ?? '{}');
  const rootFields = Object.keys(stored.ROOT_QUERY).filter((f) => f !== '__typename');
  expect(rootFields).toHaveLength(2);
  expect(rootFields.every((f) => f.includes('@persist'))).toBe(true);

  await control('requests', undefined, 'DELETE');
  const second = await makeClient();
  const restored = await second.client.query({ query: GET_COUNTRY_CONVERSIONS, variables });
  expect(restored.data).toEqual(data);
  expect(await ownRequests()).toHaveLength(0);
});

test.each([
  ['not JSON', '{"ROOT_QUERY": {"getCountry'],
  ['JSON of the wrong shape', '[1, 2, 3]'],
  ['entities that are not records', '{"ROOT_QUERY": "x"}'],
])('a damaged copy (%s) is dropped and the rates come from the server', async (_, damaged) => {
  await AsyncStorage.setItem(PERSISTED_CACHE_KEY, damaged);
  const { client } = await makeClient();
  expect(await AsyncStorage.getItem(PERSISTED_CACHE_KEY)).toBeNull();
  const { data } = await client.query({ query: GET_COUNTRY_CONVERSIONS, variables });
  expect(data.getCountryConversions?.conversionRates.length).toBeGreaterThan(0);
});

// Each fault in turn on a client that already holds rates: `null` is the history query's turn.
test.each([
  ['http500', GET_COUNTRY_CONVERSIONS],
  ['graphqlError', GET_COUNTRY_CONVERSIONS],
  ['drop', GET_COUNTRY_CONVERSIONS],
  ['hang', GET_COUNTRY_CONVERSIONS],
  ['malformed', GET_COUNTRY_CONVERSIONS],
  ['missingFields', GET_COUNTRY_CONVERSIONS],
  ['missingFields', GET_APP_STATISTICS],
  ['wrongTypes', GET_COUNTRY_CONVERSIONS],
  ['wrongTypes', GET_APP_STATISTICS],
  ['otherCountry', GET_COUNTRY_CONVERSIONS],
  ['otherCountry', GET_APP_STATISTICS],
] as const)(
  'a refresh failing by %s is tried 3 times, keeps the cached and persisted record, and the next recovers',
  async (mode, query) => {
    const { client, persistor } = await makeClient();
    const held = await client.query<unknown>({ query, variables });
    await persistor.persist();
    const persisted = await AsyncStorage.getItem(PERSISTED_CACHE_KEY);
    // A new record on the server, so that taking any answer would show.
    await control('rates', { scale: 1.1 });
    await control('requests', undefined, 'DELETE');
    await control('faults', { mode, count: -1 });

    await expect(
      client.query<unknown>({ query, variables, fetchPolicy: 'network-only' }),
    ).rejects.toThrow();
    expect(await ownRequests()).toHaveLength(3);
    expect(client.readQuery<unknown>({ query, variables })).toEqual(held.data);
    await persistor.persist();
    expect(await AsyncStorage.getItem(PERSISTED_CACHE_KEY)).toBe(persisted);

    await control('faults', { mode: 'none' });
    const next = await client.query<unknown>({ query, variables, fetchPolicy: 'network-only' });
    expect(next.data).not.toEqual(held.data);
  },
);

test('an answer with one odd rate is taken without it, at once, and a later start reads it back', async () => {
  const first = await makeClient();
  const held = await first.client.query({ query: GET_COUNTRY_CONVERSIONS, variables });
  await control('rates', { scale: 1.1 });
  await control('requests', undefined, 'DELETE');
  await control('faults', { mode: 'oddRate', count: -1 });

  const { data } = await first.client.query({
    query: GET_COUNTRY_CONVERSIONS,
    variables,
    fetchPolicy: 'network-only',
  });
  expect(await ownRequests()).toHaveLength(1);
  const heldRates = held.data.getCountryConversions?.conversionRates ?? [];
  const takenRates = data.getCountryConversions?.conversionRates ?? [];
  expect(takenRates.map((rate) => rate.rateCurrency.code)).toEqual(
    heldRates.map((rate) => rate.rateCurrency.code).filter((code) => code !== 'EUR'),
  );
  // The new values, not the ones held.
  expect(takenRates[0]?.baseValue).not.toBe(heldRates[0]?.baseValue);

  await first.persistor.persist();
  await control('requests', undefined, 'DELETE');
  const second = await makeClient();
  const restored = await second.client.query({ query: GET_COUNTRY_CONVERSIONS, variables });
  expect(restored.data).toEqual(data);
  expect(await ownRequests()).toHaveLength(0);
});

test('a rejected question is answered once, not asked again', async () => {
  const { client } = await makeClient();
  await expect(
    client.query({ query: GET_COUNTRY_CONVERSIONS, variables: { countryCode: 'XX' } }),
  ).rejects.toThrow(/countryCode must be one of/);
  expect(await ownRequests()).toHaveLength(1);
});

test('a transient failure is recovered by the retry', async () => {
  await control('faults', { mode: 'http500', count: 2 });
  const { client } = await makeClient();
  const { data } = await client.query({ query: GET_COUNTRY_CONVERSIONS, variables });
  expect(data.getCountryConversions).not.toBeNull();
  expect(await ownRequests()).toHaveLength(3);
});
