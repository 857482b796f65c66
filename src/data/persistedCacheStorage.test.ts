import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { isPersistedCacheText, PERSISTED_CACHE_KEY } from './persistedCacheStorage';
import { COUNTRY_CODE, GET_COUNTRY_CONVERSIONS } from './queries';
import { control, createTestClientAsync, graphQlRequests } from '../testing/ratesServer';

jest.setTimeout(20_000);

const variables = { countryCode: COUNTRY_CODE };
const storedCopy = () => AsyncStorage.getItem(PERSISTED_CACHE_KEY);
const storageFull = () =>
  Object.assign(new Error("Setting the value of '@PERSISTED_QUERY_CACHE' exceeded the quota."), {
    name: 'QuotaExceededError',
  });

beforeEach(async () => {
  await AsyncStorage.clear();
  await control('reset', {});
});

test('a refused rewrite leaves the previous copy for the next start, raises nothing, and the next write lands', async () => {
  const first = await createTestClientAsync();
  const { data: before } = await first.client.query({ query: GET_COUNTRY_CONVERSIONS, variables });
  await waitFor(async () => expect(await storedCopy()).not.toBeNull());
  const previousCopy = await storedCopy();

  // Storage is full from here on, until room is made again below.
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  process.on('unhandledRejection', onUnhandled);
  const consoleError = jest.spyOn(console, 'error');
  const setItem = jest.mocked(AsyncStorage.setItem);
  const writeToStorage = setItem.getMockImplementation();
  setItem.mockClear().mockRejectedValue(storageFull());
  await control('rates', { scale: 1.01 });
  // The cache write starts the persistor's own rewrite, whose promise nobody awaits.
  const { data: after } = await first.client.query({
    query: GET_COUNTRY_CONVERSIONS,
    variables,
    fetchPolicy: 'network-only',
  });
  expect(after).not.toEqual(before);
  await waitFor(() => expect(setItem).toHaveBeenCalled());
  // Whatever the rewrites' promises do has happened once this one, queued behind them, settles.
  await new Promise((resolve) => setImmediate(resolve));
  process.off('unhandledRejection', onUnhandled);

  expect(unhandled).toEqual([]);
  expect(consoleError).not.toHaveBeenCalled();
  expect(await storedCopy()).toBe(previousCopy);
  expect(isPersistedCacheText(previousCopy ?? '')).toBe(true);

  await control('requests', undefined, 'DELETE');
  const restarted = await createTestClientAsync();
  const restored = await restarted.client.query({ query: GET_COUNTRY_CONVERSIONS, variables });
  expect(restored.data).toEqual(before);
  expect(await graphQlRequests()).toHaveLength(0);

  // With room again, the next rewrite holds what the client has now.
  setItem.mockImplementation(writeToStorage);
  await first.persistor.persist();
  const third = await createTestClientAsync();
  expect(third.client.readQuery({ query: GET_COUNTRY_CONVERSIONS, variables })).toEqual(after);
  consoleError.mockRestore();
});
