/**
 * @jest-environment-options {"timezone": "America/Los_Angeles"}
 */
import { localDay } from './localDay';

// Run as a server in Los Angeles: its days must still be Venezuela's (UTC-4), not the machine's.
const monday = localDay.of(Date.UTC(2026, 11, 28, 12));

// Guards the rest of the suite: getTimezoneOffset counts minutes west of UTC, so 8 × 60 = 480, and
// without the zone set in the header the other tests would say little about the machine's zone.
test('the machine runs in Los Angeles, eight hours west of UTC in December', () => {
  expect(new Date(Date.UTC(2026, 11, 28, 12)).getTimezoneOffset()).toBe(480);
});

test.each([
  ['Caracas midnight', Date.UTC(2026, 11, 28, 4), 0],
  ['the last millisecond before Caracas midnight', Date.UTC(2026, 11, 28, 3, 59, 59, 999), -1],
  ['Caracas 23:59, Tuesday in UTC', Date.UTC(2026, 11, 29, 3, 59), 0],
  ['Caracas midnight of Tuesday, Monday 20:00 in Los Angeles', Date.UTC(2026, 11, 29, 4), 1],
])('%s is on Monday 28/12 %+i', (_, time, offset) => {
  // For 03:59:59.999 UTC, subtracting four hours gives 23:59:59.999 on the 27th, and the floor
  // division lands on monday - 1.
  expect(localDay.of(time)).toBe(monday + offset);
});

test('a day is placed on the Caracas clock: Monday, 12:31 PM at 16:31 UTC', () => {
  expect(localDay.weekday(monday)).toBe(1);
  expect(localDay.monthDay(monday)).toEqual({ month: 12, dayOfMonth: 28 });
  expect(localDay.at(monday)).toBe(Date.UTC(2026, 11, 28, 4));
  expect(localDay.at(monday, 12, 31)).toBe(Date.UTC(2026, 11, 28, 16, 31));
});
