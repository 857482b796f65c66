import AsyncStorage from '@react-native-async-storage/async-storage';

import { COUNTRY_CODE, GET_COUNTRY_CONVERSIONS } from './queries';
import { GET_APP_STATISTICS } from './historyQuery';
import { isStaleRatesShown, ratesFreshnessOf } from './ratesFreshness';
import type { RatesOutcome } from './ratesFreshness';
import { control, createTestClientAsync } from '../testing/ratesServer';

jest.setTimeout(30_000);

const variables = { countryCode: COUNTRY_CODE };
const DAY = 24 * 60 * 60 * 1000;
// A weekday well inside the server's history.
const pastDay = { startDate: Date.now() - 7 * DAY, endDate: Date.now() - 6 * DAY };

beforeEach(async () => {
  await AsyncStorage.clear();
  await control('reset', {});
});

/** A client, the outcomes it reports as they change, and ways to ask it. */
async function startAsync() {
  const parts = await createTestClientAsync();
  const freshness = ratesFreshnessOf(parts.client);
  if (!freshness) throw new Error('the client has no rates freshness');
  const seen: RatesOutcome[] = [];
  freshness.subscribe(() => seen.push(freshness.getOutcome()));
  const refresh = () =>
    parts.client
      .query({ query: GET_COUNTRY_CONVERSIONS, variables, fetchPolicy: 'network-only' })
      .catch(() => undefined);
  const askPastDay = () =>
    parts.client
      .query({
        query: GET_COUNTRY_CONVERSIONS,
        variables: { ...variables, dateSearch: pastDay },
        fetchPolicy: 'network-only',
      })
      .catch(() => undefined);
  return { ...parts, freshness, seen, refresh, askPastDay };
}

test('rates read back from the device are no answer of this start', async () => {
  const first = await startAsync();
  await first.refresh();
  await first.persistor.persist();

  const second = await startAsync();
  const { data } = await second.client.query({ query: GET_COUNTRY_CONVERSIONS, variables });
  expect(data.getCountryConversions).not.toBeNull();
  expect(second.freshness.getOutcome()).toBe('none');
});

test.each(['http500', 'missingFields'] as const)(
  'an answer, a refresh failing by %s, and the recovery are told in turn; other queries change nothing',
  async (mode) => {
    const app = await startAsync();
    await app.refresh();
    expect(app.freshness.getOutcome()).toBe('answered');

    await control('faults', { mode, count: -1 });
    await app.refresh();
    expect(app.freshness.getOutcome()).toBe('failed');

    await control('faults', { mode: 'none' });
    await app.askPastDay();
    await app.client.query({ query: GET_APP_STATISTICS, variables });
    expect(app.freshness.getOutcome()).toBe('failed');

    await app.refresh();
    await control('faults', { mode, count: -1 });
    await app.askPastDay();
    expect(app.seen).toEqual(['answered', 'failed', 'answered']);
  },
);

test('a first start failing every attempt is told as failed', async () => {
  await control('faults', { mode: 'http500', count: -1 });
  const app = await startAsync();
  await app.refresh();
  expect(app.seen).toEqual(['failed']);
});

test('a rejected question is no answer either', async () => {
  const app = await startAsync();
  await app.client
    .query({ query: GET_COUNTRY_CONVERSIONS, variables: { countryCode: 'XX' } })
    .catch(() => undefined);
  expect(app.freshness.getOutcome()).toBe('failed');
});

test.each([
  ['none', true, false],
  ['none', false, true],
  ['answered', true, false],
  ['answered', false, false],
  ['failed', true, true],
  ['failed', false, true],
] as const)('outcome %s, connected %s: marked %s', (outcome, isConnected, isMarked) => {
  expect(isStaleRatesShown({ outcome, isConnected })).toBe(isMarked);
});
