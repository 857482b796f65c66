import dayjs from 'dayjs';

import { fillChartData } from './fillChartData';
import { fillDailyHistory } from './fillDailyHistory';
import type { TimeZoneCalendar } from './TimeZoneCalendar';
import { COUNTRY_CODE } from '../data/queries';
import { GET_APP_STATISTICS } from '../data/historyQuery';
import type { HistoryDay, HistoryRate, Time } from '../data/rates';
import { createTestClientAsync } from '../testing/ratesServer';

/** Local time (the tests run in Caracas) in December 2026, unless the month is given. */
const at = (day: number, hours = 0, minutes = 0, month = 11) =>
  new Date(2026, month, day, hours, minutes).getTime();

const usd = (o: Partial<HistoryRate> = {}): HistoryRate => ({
  baseValue: 36.5,
  rateValue: 1,
  rateCurrencyCode: 'USD',
  type: 'PRIMARY',
  usesRateValue: false,
  ...o,
});
const day = (date: Time, ...currencies: HistoryRate[]): HistoryDay => ({ date, currencies });
const dollarDay = (date: Time, baseValue: number) => day(date, usd({ baseValue }));

test.each<[string, HistoryDay[], Time, [Time, number][]]>([
  [
    'entries on the 1st, 2nd and 5th, today the 7th: skipped days repeat the day before',
    [dollarDay(at(1, 9, 30), 36.1), dollarDay(at(2, 14, 15), 36.2), dollarDay(at(5, 10), 36.5)],
    at(7, 8),
    [
      [at(1, 9, 30), 36.1],
      [at(2, 14, 15), 36.2],
      [at(3, 14, 15), 36.2],
      [at(4, 14, 15), 36.2],
      [at(5, 10), 36.5],
      [at(6), 36.5],
      [at(7), 36.5],
    ],
  ],
  [
    'a gap across the new year',
    [dollarDay(at(31, 12), 40), dollarDay(new Date(2027, 0, 2, 9).getTime(), 41)],
    new Date(2027, 0, 2, 18).getTime(),
    [
      [at(31, 12), 40],
      [new Date(2027, 0, 1, 12).getTime(), 40],
      [new Date(2027, 0, 2, 9).getTime(), 41],
    ],
  ],
  ['one entry, dated today', [dollarDay(at(7, 9), 36.5)], at(7, 23, 59), [[at(7, 9), 36.5]]],
  [
    'two entries on one day are both kept',
    [dollarDay(at(5, 9), 36.1), dollarDay(at(5, 13), 36.2)],
    at(5, 15),
    [
      [at(5, 9), 36.1],
      [at(5, 13), 36.2],
    ],
  ],
  [
    'a last entry of yesterday gets one copy at midnight',
    [dollarDay(at(6, 9), 36.5)],
    at(7),
    [
      [at(6, 9), 36.5],
      [at(7), 36.5],
    ],
  ],
  [
    'a last entry of a week ago gets a copy for each day since',
    [dollarDay(at(28, 12, 0, 10), 35)],
    at(5, 10),
    [
      [at(28, 12, 0, 10), 35],
      ...[29, 30].map((d): [Time, number] => [at(d, 0, 0, 10), 35]),
      ...[1, 2, 3, 4, 5].map((d): [Time, number] => [at(d), 35]),
    ],
  ],
  [
    'a day without the dollar of that type gives 1',
    [day(at(7, 9), usd({ type: 'SECONDARY', baseValue: 30 }), usd({ rateCurrencyCode: 'EUR' }))],
    at(7, 10),
    [[at(7, 9), 1]],
  ],
  [
    'the first rate of that code and type counts',
    [day(at(7, 9), usd({ rateCurrencyCode: 'EUR', baseValue: 40 }), usd(), usd({ baseValue: 99 }))],
    at(7, 10),
    [[at(7, 9), 36.5]],
  ],
  [
    'a rate that uses its rate value gives the rate value',
    [day(at(7, 9), usd({ usesRateValue: true, rateValue: 0.0274 }))],
    at(7, 10),
    [[at(7, 9), 0.0274]],
  ],
  ['a base value of 0 gives 1', [day(at(7, 9), usd({ baseValue: 0 }))], at(7, 10), [[at(7, 9), 1]]],
  ['no history gives no points', [], at(7, 10), []],
])('%s', (_, history, now, expected) => {
  const points = fillChartData(history, 'PRIMARY', 'USD', new Date(now));
  expect(points.map((p) => [p.date, p.currencyValue])).toEqual(expected);
});

describe('across a daylight-saving change', () => {
  // Caracas, where the tests run, keeps one offset all year, and a test cannot change the
  // process's zone: the filling is run on New York's calendar, given by its two offsets of 2026.
  const HOUR_MS = 3_600_000;
  const SUMMER_START = Date.UTC(2026, 2, 8, 7);
  const SUMMER_END = Date.UTC(2026, 10, 1, 6);
  const offsetHours = (time: Time) => (time >= SUMMER_START && time < SUMMER_END ? -4 : -5);
  const newYork: TimeZoneCalendar = {
    dateOf(time) {
      const wall = new Date(time + offsetHours(time) * HOUR_MS);
      return {
        year: wall.getUTCFullYear(),
        month: wall.getUTCMonth(),
        day: wall.getUTCDate(),
        hours: wall.getUTCHours(),
        minutes: wall.getUTCMinutes(),
        seconds: wall.getUTCSeconds(),
        milliseconds: wall.getUTCMilliseconds(),
      };
    },
    timeOf({ year, month, day: date, hours, minutes, seconds, milliseconds }) {
      const wall = Date.UTC(year, month, date, hours, minutes, seconds, milliseconds);
      const standard = wall + 5 * HOUR_MS;
      return offsetHours(standard) === -5 ? standard : wall + 4 * HOUR_MS;
    },
  };

  test.each([
    [
      'a skipped 23-hour day is still filled',
      ['2026-03-07T09:00-05:00', '2026-03-09T00:30-04:00'],
      '2026-03-09T10:00-04:00',
      ['2026-03-07T09:00-05:00', '2026-03-08T09:00-04:00', '2026-03-09T00:30-04:00'],
    ],
    [
      'a copy over a 25-hour day keeps the time of day',
      ['2026-10-31T23:00-04:00', '2026-11-02T00:10-05:00'],
      '2026-11-02T12:00-05:00',
      ['2026-10-31T23:00-04:00', '2026-11-01T23:00-05:00', '2026-11-02T00:10-05:00'],
    ],
    [
      'the days up to today start at their own midnight, in spring',
      ['2026-03-07T09:00-05:00'],
      '2026-03-09T10:00-04:00',
      ['2026-03-07T09:00-05:00', '2026-03-08T00:00-05:00', '2026-03-09T00:00-04:00'],
    ],
    [
      'the days up to today start at their own midnight, in autumn',
      ['2026-11-01T23:30-05:00'],
      '2026-11-02T00:30-05:00',
      ['2026-11-01T23:30-05:00', '2026-11-02T00:00-05:00'],
    ],
  ])('%s', (_, entries, now, expected) => {
    const history = entries.map((date) => day(Date.parse(date)));
    const filled = fillDailyHistory(history, Date.parse(now), newYork);
    expect(filled.map((d) => new Date(d.date).toISOString())).toEqual(
      expected.map((date) => new Date(date).toISOString()),
    );
  });
});

test("the local server's history, with its missing days, fills to one point a day up to today", async () => {
  const { client } = await createTestClientAsync();
  const { data } = await client.query({
    query: GET_APP_STATISTICS,
    variables: { countryCode: COUNTRY_CODE },
  });
  const history = data.getAppStatistics?.last90Days ?? [];
  const points = fillChartData(history, 'SECONDARY', 'USD');

  expect(points.length).toBeGreaterThan(history.length);
  const localDays = points.map((p) => dayjs(p.date).startOf('day'));
  localDays.slice(1).forEach((d, i) => expect(d.diff(localDays[i], 'day')).toBe(1));
  expect(localDays.at(-1)?.isSame(dayjs(), 'day')).toBe(true);
  // Every day shows the BCV dollar of the last entry on or before it.
  for (const point of points) {
    const source = history.filter((entry) => entry.date <= point.date).at(-1);
    const bcv = source?.currencies.find(
      (c) => c.type === 'SECONDARY' && c.rateCurrencyCode === 'USD',
    );
    expect(point.currencyValue).toBe(bcv?.baseValue);
  }
});
