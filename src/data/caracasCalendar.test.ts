/*
 * Checks `caracasCalendar` in both directions, instant to wall clock and back, and the bounds of a
 * day. Inputs are built with `Date.UTC`, whose months are 0-based, so 11 is December.
 */
import { caracasCalendar } from './caracasCalendar';

// Instants by their UTC reading, so the cases hold whatever zone the tests run in.
const utc = (day: number, hours = 0, minutes = 0, seconds = 0, ms = 0) =>
  Date.UTC(2026, 11, day, hours, minutes, seconds, ms);

test.each([
  // Caracas is UTC-4: its Monday 28/12 runs from 04:00 UTC on the 28th to 03:59:59.999 on the 29th.
  ['its midnight', utc(28, 4), 28, 1, '00:00'],
  ['its last minute', utc(29, 3, 59), 28, 1, '23:59'],
  ['Tuesday 29/12 from the start', utc(29, 4), 29, 2, '00:00'],
  ['Monday night in New York (UTC-5), 23:30', utc(29, 4, 30), 29, 2, '00:30'],
  ['Tuesday morning in Kiritimati (UTC+14), 08:00', utc(28, 18), 28, 1, '14:00'],
  ['Monday 18:00 in Honolulu (UTC-10)', utc(29, 4), 29, 2, '00:00'],
  ['Sunday 20:00 at GMT-12', utc(28, 8), 28, 1, '04:00'],
])('%s is Caracas day %i (weekday %i) at %s', (_, time, day, weekday, clock) => {
  // For 04:30 UTC on the 29th, taking off 240 minutes gives 00:30 on the 29th, a Tuesday, hence
  // weekday 2.
  const date = caracasCalendar.dateOf(time);
  expect([date.day, date.weekday]).toEqual([day, weekday]);
  expect(`${String(date.hours).padStart(2, '0')}:${String(date.minutes).padStart(2, '0')}`).toBe(
    clock,
  );
});

// The first and last milliseconds are where rounding down to a day could slip into a neighbouring
// one.
test.each([utc(28, 4), utc(28, 16, 31), utc(29, 3, 59, 59, 999)])(
  'every instant of Caracas Monday 28/12 has that day bounds',
  (time) => {
    expect(caracasCalendar.dayBounds(time)).toEqual({
      start: utc(28, 4),
      end: utc(29, 3, 59, 59, 999),
    });
  },
);

test('a wall-clock reading and its instant are each other’s, rolling over months and years', () => {
  const reading = { year: 2026, month: 11, day: 31, hours: 22, minutes: 5 };
  const time = caracasCalendar.timeOf(reading);
  // 22:05 on 31 December plus four hours is 02:05 UTC on 1 January, so the year changes on the way
  // to the instant and must change back in `dateOf`.
  expect(time).toBe(Date.UTC(2027, 0, 1, 2, 5));
  expect(caracasCalendar.dateOf(time)).toMatchObject({ ...reading, seconds: 0, weekday: 4 });
  // Day 32 of December becomes 1 January, and the omitted hours count as 0: Caracas midnight,
  // 04:00 UTC.
  expect(caracasCalendar.timeOf({ year: 2026, month: 11, day: 32 })).toBe(Date.UTC(2027, 0, 1, 4));
});
