import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { dropCachedRatesAsync, resumeCachePersisting } from './dropCachedRatesAsync';
import { PERSISTED_CACHE_KEY } from './persistedCacheStorage';
import { COUNTRY_CODE, GET_COUNTRY_CONVERSIONS } from './queries';
import { GET_APP_STATISTICS } from './historyQuery';
import { control, createTestClientAsync } from '../testing/ratesServer';

jest.setTimeout(20_000);

const variables = { countryCode: COUNTRY_CODE };
const cachedRates = (parts: Awaited<ReturnType<typeof createTestClientAsync>>) =>
  parts.client.readQuery({ query: GET_COUNTRY_CONVERSIONS, variables });

beforeEach(async () => {
  await AsyncStorage.clear();
  await control('reset', {});
});

test('dropped rates are gone from memory and from the next start', async () => {
  const parts = await createTestClientAsync();
  await parts.client.query({ query: GET_COUNTRY_CONVERSIONS, variables });
  await parts.client.query({ query: GET_APP_STATISTICS, variables });
  expect(await AsyncStorage.getItem(PERSISTED_CACHE_KEY)).not.toBeNull();

  await dropCachedRatesAsync(parts);

  expect(cachedRates(parts)).toBeNull();
  expect(parts.client.readQuery({ query: GET_APP_STATISTICS, variables })).toBeNull();
  expect(await AsyncStorage.getItem(PERSISTED_CACHE_KEY)).toBeNull();
  expect(cachedRates(await createTestClientAsync())).toBeNull();
});

test('rates fetched after a drop are kept on the device only once persisting resumes', async () => {
  const parts = await createTestClientAsync();
  await parts.client.query({ query: GET_COUNTRY_CONVERSIONS, variables });
  await dropCachedRatesAsync(parts);

  await parts.client.query({ query: GET_COUNTRY_CONVERSIONS, variables });
  expect(cachedRates(parts)).not.toBeNull();
  expect(await AsyncStorage.getItem(PERSISTED_CACHE_KEY)).toBeNull();

  resumeCachePersisting(parts);
  await parts.client.query({
    query: GET_COUNTRY_CONVERSIONS,
    variables,
    fetchPolicy: 'network-only',
  });
  await waitFor(async () => expect(await AsyncStorage.getItem(PERSISTED_CACHE_KEY)).not.toBeNull());
  expect(cachedRates(await createTestClientAsync())).toEqual(cachedRates(parts));
});
