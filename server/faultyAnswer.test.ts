import { type RatesServer, startRatesServer } from './startRatesServer';
import { appDocuments } from './testing/appDocuments';
import { postGraphqlAsync } from './testing/postGraphqlAsync';

let server: RatesServer;

const faultAsync = (mode: string) =>
  fetch(`${server.url}/__control/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mode, count: 1 }),
  });
const ratesAsync = async () =>
  (await postGraphqlAsync(server.url, appDocuments.getCountryConversions, { countryCode: 'VE' }))
    .json.data.getCountryConversions;
const historyAsync = async () =>
  (await postGraphqlAsync(server.url, appDocuments.getAppStatistics, { countryCode: 'VE' })).json
    .data.getAppStatistics;

beforeAll(async () => {
  server = await startRatesServer({
    port: 0,
    testControl: true,
    now: () => Date.UTC(2026, 10, 18, 19),
  });
});
afterAll(() => server.close());

// What each fault does to a whole record: [mode, query, record → the spoiled one].
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Spoil = (record: any) => unknown;
test.each<[string, () => Promise<unknown>, Spoil]>([
  [
    'missingFields',
    ratesAsync,
    (record) => ({
      ...record,
      conversionRates: record.conversionRates.map(
        ({ baseValue: _, ...rate }: { baseValue: number }) => rate,
      ),
    }),
  ],
  ['missingFields', historyAsync, ({ last90Days: _, ...record }) => record],
  [
    'wrongTypes',
    ratesAsync,
    (record) => ({ ...record, baseCurrency: null, dateBcv: '2026-12-24' }),
  ],
  [
    'wrongTypes',
    historyAsync,
    (record) => ({
      ...record,
      last90Days: [{ ...record.last90Days[0], date: -8.64e15 }, ...record.last90Days.slice(1)],
    }),
  ],
  [
    'otherCountry',
    ratesAsync,
    (record) => ({
      ...record,
      country: { code: 'CO', dial_code: '+57', flag: '🇨🇴', name: 'Colombia' },
    }),
  ],
  [
    'oddRate',
    ratesAsync,
    (record) => ({
      ...record,
      conversionRates: record.conversionRates.map((rate: { rateCurrency: { code: string } }) =>
        rate.rateCurrency.code === 'EUR' ? { ...rate, increaseDecreasePercentRate: null } : rate,
      ),
    }),
  ],
  ['oddRate', historyAsync, (record) => record],
])('%s spoils the next answer (%#) and only that one', async (mode, askAsync, spoil) => {
  const whole = await askAsync();
  // A spoil that finds nothing to spoil would pass unseen; only "leaves it as it was" may.
  if (spoil(whole) !== whole) expect(spoil(whole)).not.toEqual(whole);
  expect((await faultAsync(mode)).status).toBe(200);
  expect(await askAsync()).toEqual(spoil(whole));
  expect(await askAsync()).toEqual(whole);
});

test('a day without a record stays null under a spoiling fault', async () => {
  await faultAsync('otherCountry');
  const answer = await postGraphqlAsync(server.url, appDocuments.getCountryConversions, {
    countryCode: 'VE',
    dateSearch: { startDate: Date.UTC(1990, 0, 1), endDate: Date.UTC(1990, 0, 1, 23) },
  });
  expect(answer.json).toEqual({ data: { getCountryConversions: null } });
});
