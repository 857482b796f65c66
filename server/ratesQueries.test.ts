import type { ConversionRate, CountryConversion, HistoryDay } from '../src/data/rates';

import { type RatesServer, startRatesServer } from './startRatesServer';
import { appDocuments } from './testing/appDocuments';
import { postGraphqlAsync } from './testing/postGraphqlAsync';

// A Wednesday afternoon; the 90 days before it include the 12 October holiday (a Monday).
const NOW = new Date(2026, 10, 18, 15, 30).getTime();
const DAY_START = new Date(2026, 10, 18).getTime();
const localRange = (year: number, month: number, day: number) => ({
  startDate: new Date(year, month, day).getTime(),
  endDate: new Date(year, month, day + 1).getTime() - 1,
});

const stripPersist = (document: string) => document.replace(/\s*@persist/g, '');
const findRate = (record: CountryConversion, type: string, official: boolean, code: string) =>
  record.conversionRates.filter(
    (rate) => rate.type === type && rate.official === official && rate.rateCurrency.code === code,
  );
const dollars = (day: HistoryDay) =>
  Object.fromEntries(day.currencies.map((c) => [`${c.type}/${c.rateCurrencyCode}`, c.baseValue]));

let server: RatesServer;
let current: CountryConversion;
let history: HistoryDay[];

const currentAsync = async (variables: Record<string, unknown> = {}) =>
  postGraphqlAsync(server.url, appDocuments.getCountryConversions, {
    countryCode: 'VE',
    ...variables,
  });

beforeAll(async () => {
  server = await startRatesServer({ port: 0, now: () => NOW });
  current = (await currentAsync()).json.data.getCountryConversions;
  const statistics = await postGraphqlAsync(server.url, appDocuments.getAppStatistics, {
    countryCode: 'VE',
  });
  history = statistics.json.data.getAppStatistics.last90Days;
});
afterAll(() => server.close());

describe('current rates', () => {
  test.each([
    ['as the app sends it, with @persist', appDocuments.getCountryConversions],
    ['with @persist stripped', stripPersist(appDocuments.getCountryConversions)],
  ])('the app document %s is answered with every field it selects', async (_, document) => {
    const { status, json } = await postGraphqlAsync(server.url, document, { countryCode: 'VE' });
    expect(status).toBe(200);
    expect(json.errors).toBeUndefined();
    const record = json.data.getCountryConversions;
    expect(Object.keys(record)).toEqual([
      '_id',
      'baseCurrency',
      'country',
      'conversionRates',
      'dateBcvFees',
      'dateBcv',
      'dateParalelo',
      'createdAt',
    ]);
    expect(record._id).toMatch(/^[0-9a-f]{24}$/);
    expect(record.baseCurrency).toEqual({
      code: 'VEF',
      decimalDigits: 2,
      name: 'Venezuelan Bolívar',
      namePlural: 'Venezuelan bolívars',
      rounding: 0,
      symbol: 'Bs.',
      symbolNative: 'Bs.',
    });
    expect(record.country).toEqual({ code: 'VE', dial_code: '+58', flag: '🇻🇪', name: 'Venezuela' });
    for (const rate of record.conversionRates as ConversionRate[]) {
      expect(Object.keys(rate)).toHaveLength(11);
      expect(Object.keys(rate.rateCurrency).sort()).toEqual(
        ['code', 'decimalDigits', 'name', 'rounding', 'symbol', 'symbolNative'].sort(),
      );
    }
  });

  const bcv = () => findRate(current, 'SECONDARY', true, 'USD')[0]!.baseValue;
  // [type, official, code, usesRateValue, the value's ratio to its reference, expected range]
  test.each([
    ['PRIMARY', false, 'USD', false, (v: number) => v, [600, 700]],
    [
      'SECONDARY',
      true,
      'USD',
      false,
      (v: number) => v / findRate(current, 'PRIMARY', false, 'USD')[0]!.baseValue,
      [0.75, 0.9],
    ],
    ['OTHER', true, 'USD', false, (v: number) => v / bcv(), [1, 1]],
    ['OTHER', true, 'EUR', false, (v: number) => v / bcv(), [1.13, 1.19]],
    ['OTHER', true, 'CNY', false, (v: number) => bcv() / v, [7, 7.2]],
    ['OTHER', true, 'TRY', false, (v: number) => bcv() / v, [40, 44]],
    ['OTHER', true, 'RUB', false, (v: number) => bcv() / v, [75, 85]],
    ['OTHER', true, 'COP', true, (v: number) => v, [5, 10]],
    ['OTHER', true, 'BRL', true, (v: number) => v, [0.007, 0.013]],
  ] as const)(
    '%s / official %s / %s is published once, at a plausible value, with consistent changes',
    (type, official, code, usesRateValue, ratio, [min, max]) => {
      const matches = findRate(current, type, official, code);
      expect(matches).toHaveLength(1);
      const rate = matches[0]!;
      expect(rate.usesRateValue).toBe(usesRateValue);
      expect(rate.principal).toBe(type === 'PRIMARY');
      const value = usesRateValue ? rate.rateValue : rate.baseValue;
      expect(usesRateValue ? rate.baseValue : rate.rateValue).toBe(1);
      expect(ratio(value)).toBeGreaterThanOrEqual(min);
      expect(ratio(value)).toBeLessThanOrEqual(max);
      for (const [now, last, change] of [
        [rate.baseValue, rate.lastBaseValue, rate.increaseDecreasePercentBase],
        [rate.rateValue, rate.lastRateValue, rate.increaseDecreasePercentRate],
      ] as const) {
        expect(last).toBeGreaterThan(0);
        expect(change.percentValue).toBe(
          Math.round(Math.abs(((now - last) / last) * 100) * 100) / 100,
        );
        expect(change.isDown).toBe(now < last);
      }
    },
  );

  test('the official dollar among the other rates has the values of the SECONDARY one', () => {
    const secondary = findRate(current, 'SECONDARY', true, 'USD')[0]!;
    expect(findRate(current, 'OTHER', true, 'USD')[0]).toEqual({ ...secondary, type: 'OTHER' });
  });

  test('value dates fall on today, about an hour before now for the parallel rate', () => {
    for (const time of [current.dateBcvFees, current.dateBcv, current.dateParalelo]) {
      expect(time).toBeGreaterThanOrEqual(DAY_START);
      expect(time).toBeLessThanOrEqual(NOW);
    }
    expect(current.createdAt).toBeGreaterThan(current.dateParalelo);
    expect(current.createdAt).toBeLessThanOrEqual(NOW);
    expect((NOW - current.dateParalelo) / 60_000).toBeGreaterThanOrEqual(40);
    expect((NOW - current.dateParalelo) / 60_000).toBeLessThanOrEqual(80);
  });
});

describe('history', () => {
  test('covers the last 90 days oldest first, without weekends and with a weekday holiday', () => {
    const dates = history.map((day) => day.date);
    expect(dates).toEqual([...dates].sort((a, b) => a - b));
    expect(dates[0]).toBeGreaterThanOrEqual(new Date(2026, 10, 18 - 89).getTime());
    const days = dates.map((date) => new Date(date));
    expect(days.filter((day) => day.getDay() === 0 || day.getDay() === 6)).toEqual([]);
    const keys = new Set(days.map((day) => day.toDateString()));
    expect(keys.size).toBe(days.length);
    expect(keys.has(new Date(2026, 9, 12).toDateString())).toBe(false);
    expect(keys.has(new Date(2026, 9, 13).toDateString())).toBe(true);
    // 64 weekdays in the window; a few are holidays.
    expect(history.length).toBeGreaterThan(55);
    expect(history.length).toBeLessThan(64);
  });

  test('every day has both dollars, and the last days agree with the current record', () => {
    for (const day of history) {
      expect(Object.keys(dollars(day)).sort()).toEqual(['PRIMARY/USD', 'SECONDARY/USD']);
    }
    const today = history.at(-1)!;
    const yesterday = history.at(-2)!;
    const primary = findRate(current, 'PRIMARY', false, 'USD')[0]!;
    const secondary = findRate(current, 'SECONDARY', true, 'USD')[0]!;
    expect(new Date(today.date).toDateString()).toBe(new Date(NOW).toDateString());
    expect(dollars(today)).toEqual({
      'PRIMARY/USD': primary.baseValue,
      'SECONDARY/USD': secondary.baseValue,
    });
    expect(dollars(yesterday)).toEqual({
      'PRIMARY/USD': primary.lastBaseValue,
      'SECONDARY/USD': secondary.lastBaseValue,
    });
  });
});

describe('a past day (dateSearch)', () => {
  test("a past weekday answers that day's record, its last values those of the day before", async () => {
    const day = new Date(history.at(-3)!.date);
    const { json } = await currentAsync({
      dateSearch: localRange(day.getFullYear(), day.getMonth(), day.getDate()),
    });
    const record: CountryConversion = json.data.getCountryConversions;
    expect(record._id).not.toBe(current._id);
    expect(record._id).toMatch(/^[0-9a-f]{24}$/);
    const primary = findRate(record, 'PRIMARY', false, 'USD')[0]!;
    const secondary = findRate(record, 'SECONDARY', true, 'USD')[0]!;
    expect(dollars(history.at(-3)!)).toEqual({
      'PRIMARY/USD': primary.baseValue,
      'SECONDARY/USD': secondary.baseValue,
    });
    expect(dollars(history.at(-4)!)).toEqual({
      'PRIMARY/USD': primary.lastBaseValue,
      'SECONDARY/USD': secondary.lastBaseValue,
    });
    for (const time of [
      record.dateBcvFees,
      record.dateBcv,
      record.dateParalelo,
      record.createdAt,
    ]) {
      expect(new Date(time).toDateString()).toBe(day.toDateString());
    }
  });

  test("today's range answers the current record", async () => {
    const { json } = await currentAsync({ dateSearch: localRange(2026, 10, 18) });
    expect(json.data.getCountryConversions).toEqual(current);
  });

  test.each([
    ['a Saturday', localRange(2026, 10, 14)],
    ['a Sunday', localRange(2026, 10, 15)],
    ['the 12 October holiday', localRange(2026, 9, 12)],
    ['tomorrow', localRange(2026, 10, 19)],
    ['a weekday before the history', localRange(2026, 7, 12)],
  ])('%s has no record: null, without an error', async (_, dateSearch) => {
    const { status, json } = await currentAsync({ dateSearch });
    expect(status).toBe(200);
    expect(json).toEqual({ data: { getCountryConversions: null } });
  });
});

describe("a Venezuelan day's range", () => {
  // Tuesday 29/12/2026, 5:10 PM in Caracas (UTC-4). Instants are given by their UTC reading so the
  // cases name each zone's clock explicitly; 24 and 25/12 are holidays, 26 and 27/12 the weekend.
  const caracas = (day: number, hours = 0, minutes = 0) =>
    Date.UTC(2026, 11, day, hours + 4, minutes);
  const caracasDay = (day: number) => ({ startDate: caracas(day), endDate: caracas(day + 1) - 1 });
  /** A device's local day of December in a zone `offsetHours` from UTC, as an older app asked. */
  const deviceDay = (day: number, offsetHours: number) => {
    const startDate = Date.UTC(2026, 11, day) - offsetHours * 3_600_000;
    return { startDate, endDate: startDate + 86_400_000 - 1 };
  };
  const caracasDayOf = (time: number) => new Date(time - 4 * 3_600_000).getUTCDate();
  let tuesday: RatesServer;
  beforeAll(async () => {
    tuesday = await startRatesServer({ port: 0, now: () => caracas(29, 17, 10) });
  });
  afterAll(() => tuesday.close());
  const recordAsync = async (dateSearch: { startDate: number; endDate: number }) => {
    const { json } = await postGraphqlAsync(tuesday.url, appDocuments.getCountryConversions, {
      countryCode: 'VE',
      dateSearch,
    });
    expect(json.errors).toBeUndefined();
    return json.data.getCountryConversions as CountryConversion | null;
  };

  test.each([
    ['Monday 28/12', caracasDay(28), 28],
    ['Tuesday 22/12', caracasDay(22), 22],
    ['Monday 21/12', caracasDay(21), 21],
    ['today, Tuesday 29/12', caracasDay(29), 29],
    // Ranges of device days west or east of Caracas: the record made within them, never the next.
    ["New York's Monday 28/12", deviceDay(28, -5), 28],
    ["Honolulu's Monday 28/12", deviceDay(28, -10), 28],
    ["GMT-12's Tuesday 22/12", deviceDay(22, -12), 22],
    ["Kiritimati's Monday 28/12, up to 5:59 AM in Caracas", deviceDay(28, 14), null],
    ['the 24/12 holiday', caracasDay(24), null],
    ['Saturday 26/12', caracasDay(26), null],
  ])('%s answers the record of day %p only', async (_, range, day) => {
    const record = await recordAsync(range);
    if (day === null) return expect(record).toBeNull();
    const times = [record!.dateBcvFees, record!.dateBcv, record!.dateParalelo, record!.createdAt];
    expect(times.map(caracasDayOf)).toEqual([day, day, day, day]);
  });
});

describe('rejected input', () => {
  const statisticsOfType = (type: string) =>
    appDocuments.getAppStatistics.replace('"CONVERSIONS"', JSON.stringify(type));
  test.each([
    [
      'an unknown country',
      appDocuments.getCountryConversions,
      { countryCode: 'CO' },
      'countryCode',
      'isIn',
      'countryCode must be one of the following values: VE',
    ],
    [
      'statistics of an unknown country',
      appDocuments.getAppStatistics,
      { countryCode: 've' },
      'countryCode',
      'isIn',
      'countryCode must be one of the following values: VE',
    ],
    [
      'statistics of another type',
      statisticsOfType('RATES'),
      { countryCode: 'VE' },
      'type',
      'isIn',
      'type must be one of the following values: CONVERSIONS',
    ],
    [
      'a range ending before it starts',
      appDocuments.getCountryConversions,
      { countryCode: 'VE', dateSearch: { startDate: NOW, endDate: NOW - 1 } },
      'dateSearch',
      'isValidRange',
      expect.any(String),
    ],
  ])(
    '%s is a GraphQL error naming the property',
    async (_, document, variables, property, constraint, message) => {
      const { status, json } = await postGraphqlAsync(server.url, document, variables);
      expect(status).toBe(200);
      expect(Object.values(json.data)).toEqual([null]);
      const [problem] = json.errors[0].extensions.exception.errors;
      expect(problem.property).toBe(property);
      expect(problem.constraints).toEqual({ [constraint]: message });
    },
  );

  test.each([
    ['missing variables', { body: JSON.stringify({ query: appDocuments.getCountryConversions }) }],
    [
      'a variable of the wrong type',
      {
        body: JSON.stringify({
          query: appDocuments.getCountryConversions,
          variables: { countryCode: 58 },
        }),
      },
    ],
    ['a body that is not JSON', { body: '{"query": ' }],
    ['a document that does not parse', { body: JSON.stringify({ query: 'query {' }) }],
    ['a PUT', { method: 'PUT', body: '{}' }],
  ])('%s gets a client error, and the server keeps answering', async (_, init) => {
    const response = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      ...init,
    });
    expect(response.status).toBeGreaterThanOrEqual(200);
    expect(response.status).toBeLessThan(500);
    expect((await response.json()).errors.length).toBeGreaterThan(0);
    expect((await currentAsync()).json.data.getCountryConversions._id).toBe(current._id);
  });
});

describe('seeded data', () => {
  test.each([
    ['the same seed gives the same records', undefined, true],
    ['another seed gives other records', 7, false],
  ])('at the same time, %s', async (_, seed, same) => {
    const other = await startRatesServer({ port: 0, now: () => NOW, ...(seed ? { seed } : {}) });
    try {
      const record = (
        await postGraphqlAsync(other.url, appDocuments.getCountryConversions, { countryCode: 'VE' })
      ).json.data.getCountryConversions;
      const days = (
        await postGraphqlAsync(other.url, appDocuments.getAppStatistics, { countryCode: 'VE' })
      ).json.data.getAppStatistics.last90Days;
      if (same) {
        expect(record).toEqual(current);
        expect(days).toEqual(history);
      } else {
        expect(record._id).not.toBe(current._id);
        expect(record.conversionRates).not.toEqual(current.conversionRates);
        expect(days.map(dollars)).not.toEqual(history.map(dollars));
      }
    } finally {
      await other.close();
    }
  });
});

test('a preflight from another origin allows the headers the app sends', async () => {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'OPTIONS',
    headers: {
      origin: 'http://localhost:8081',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type,x-custom-lang,apollographql-client-name',
    },
  });
  expect(response.status).toBe(204);
  expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  expect(response.headers.get('access-control-allow-methods')).toContain('POST');
  expect(response.headers.get('access-control-allow-headers')?.split(', ')).toEqual(
    expect.arrayContaining([
      'content-type',
      'x-custom-lang',
      'apollographql-client-name',
      'apollographql-client-version',
    ]),
  );
  const answer = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { origin: 'http://localhost:8081', 'content-type': 'application/json' },
    body: JSON.stringify({ query: '{ __typename }' }),
  });
  expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
});
