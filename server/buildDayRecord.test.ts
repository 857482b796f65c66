import { buildDayRecord } from './buildDayRecord';
import { localDay } from './localDay';
import { percentChange } from './percentChange';

const SEED = 1958;

describe('value dates of the current record', () => {
  // Early hours are where "an hour before now" and "the afternoon table" would leave the day.
  test.each([
    [0, 0, 0],
    [0, 30, 0],
    [8, 10, 0],
    [15, 59, 59],
    [16, 25, 0],
    [23, 59, 59],
  ])('at %s:%s:%s they fall on today and never after now', (hours, minutes, seconds) => {
    const now = new Date(2026, 10, 18, hours, minutes, seconds).getTime();
    const record = buildDayRecord(SEED, now, localDay.of(now));
    const dayStart = new Date(2026, 10, 18).getTime();
    for (const time of [
      record.dateBcvFees,
      record.dateBcv,
      record.dateParalelo,
      record.createdAt,
    ]) {
      expect(time).toBeGreaterThanOrEqual(dayStart);
      expect(time).toBeLessThanOrEqual(now);
    }
    expect(record.createdAt).toBeGreaterThanOrEqual(record.dateParalelo);
  });

  test('the record, and so its id, stays the same between two refreshes of the feed', () => {
    const at = (hours: number, minutes: number) => {
      const now = new Date(2026, 10, 18, hours, minutes).getTime();
      return buildDayRecord(SEED, now, localDay.of(now));
    };
    expect(at(15, 44)).toEqual(at(15, 31));
    expect(at(16, 31)._id).not.toBe(at(15, 31)._id);
    expect(at(16, 31).conversionRates).toEqual(at(15, 31).conversionRates);
  });
});

test.each([
  ['a rise', 101, 100, { percentValue: 1, isDown: false }],
  ['a fall, rounded to hundredths', 97.777, 100, { percentValue: 2.22, isDown: true }],
  ['no previous value', 100, 0, { percentValue: 0, isDown: false }],
])('percent change for %s', (_, current, last, expected) => {
  expect(percentChange(current, last)).toEqual(expected);
});
