import { localDay } from './localDay';
import { recordTimes } from './recordTimes';

const day = localDay.of(Date.UTC(2026, 11, 22, 12));

test.each([
  ['just after midnight', 0, 5],
  ['before the morning publication', 7, 50],
  ['after the morning publication', 9, 0],
  ['after the afternoon publication', 17, 0],
  ['late at night', 23, 59],
])('%s, the dates stay put from one second to the next and never follow the clock', (_, h, m) => {
  const asOf = localDay.at(day, h, m);
  const now = recordTimes(1958, day, asOf);
  expect(recordTimes(1958, day, asOf + 1000)).toEqual(now);
  for (const time of Object.values(now)) {
    expect(time).toBeLessThanOrEqual(asOf);
    expect(localDay.of(time)).toBe(day);
  }
});
