import { chartTicks } from './chartTicks';
import { caracasCalendar } from '../data/caracasCalendar';
import type { Time } from '../data/rates';

/** `count` Caracas midnights, one a day, from the given day. */
const daysFrom = (year: number, month: number, day: number, count: number): Time[] =>
  Array.from({ length: count }, (_, i) => caracasCalendar.timeOf({ year, month, day: day + i }));

const labels = (ticks: { position: number; label: string }[]) =>
  ticks.map(({ position, label }) => `${position}:${label}`);

test.each([
  [
    'a week from Monday to Sunday is lettered L M M J V S D',
    'BY_WEEK',
    daysFrom(2026, 11, 21, 7),
    ['0:L', '1:M', '2:M', '3:J', '4:V', '5:S', '6:D'],
  ],
  [
    'a week from Thursday starts at J',
    'BY_WEEK',
    daysFrom(2026, 11, 24, 7),
    ['0:J', '1:V', '2:S', '3:D', '4:L', '5:M', '6:M'],
  ],
  [
    'three days are lettered on their three points only',
    'BY_WEEK',
    daysFrom(2026, 11, 21, 3),
    ['0:L', '1:M', '2:M'],
  ],
  [
    '30 days show every fifth position',
    'BY_MONTH',
    daysFrom(2026, 10, 19, 30),
    ['0:0', '5:5', '10:10', '15:15', '20:20', '25:25'],
  ],
  [
    '90 days from 19 September name each month where it starts, and the first point',
    'BY_YEAR',
    daysFrom(2026, 8, 19, 90),
    ['0:Sep', '12:Oct', '43:Nov', '73:Dic'],
  ],
  [
    '90 days from 28 September leave the first point unnamed, October being close',
    'BY_YEAR',
    daysFrom(2026, 8, 28, 90),
    ['3:Oct', '34:Nov', '64:Dic'],
  ],
  [
    '90 days across the new year name January "En"',
    'BY_YEAR',
    daysFrom(2026, 10, 15, 90),
    ['0:Nov', '16:Dic', '47:En', '78:Feb'],
  ],
  ['no points have no labels', 'BY_YEAR', [], []],
  ['no points have no labels in the week view', 'BY_WEEK', [], []],
] as const)('%s', (_, type, dates, expected) => {
  expect(labels(chartTicks(type, dates))).toEqual(expected);
});
