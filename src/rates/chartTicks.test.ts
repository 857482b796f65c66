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
    'a week from Monday to Sunday names every weekday, martes and miércoles apart',
    'BY_WEEK',
    daysFrom(2026, 11, 21, 7),
    7,
    ['0:lun', '1:mar', '2:mié', '3:jue', '4:vie', '5:sáb', '6:dom'],
  ],
  [
    'a week from Thursday starts at jue',
    'BY_WEEK',
    daysFrom(2026, 11, 24, 7),
    7,
    ['0:jue', '1:vie', '2:sáb', '3:dom', '4:lun', '5:mar', '6:mié'],
  ],
  [
    'three days are named on their three points only',
    'BY_WEEK',
    daysFrom(2026, 11, 21, 3),
    7,
    ['0:lun', '1:mar', '2:mié'],
  ],
  [
    'a week on a narrow axis names every other day, the last one included',
    'BY_WEEK',
    daysFrom(2026, 11, 21, 7),
    4,
    ['0:lun', '2:mié', '4:vie', '6:dom'],
  ],
  [
    '30 days across a month end name the dates every fifth day back from the last',
    'BY_MONTH',
    daysFrom(2026, 10, 19, 30),
    7,
    ['4:23/11', '9:28/11', '14:03/12', '19:08/12', '24:13/12', '29:18/12'],
  ],
  [
    '30 days on a narrow axis step by weeks',
    'BY_MONTH',
    daysFrom(2026, 10, 19, 30),
    5,
    ['1:20/11', '8:27/11', '15:04/12', '22:11/12', '29:18/12'],
  ],
  ['one point is named by its date', 'BY_MONTH', daysFrom(2026, 11, 5, 1), 1, ['0:05/12']],
  [
    '90 days from 19 September name each month where it starts, and the first point',
    'BY_YEAR',
    daysFrom(2026, 8, 19, 90),
    7,
    ['0:Sep', '12:Oct', '43:Nov', '73:Dic'],
  ],
  [
    '90 days from 28 September leave the first point unnamed, October being close',
    'BY_YEAR',
    daysFrom(2026, 8, 28, 90),
    7,
    ['3:Oct', '34:Nov', '64:Dic'],
  ],
  [
    '90 days across the new year name January "En"',
    'BY_YEAR',
    daysFrom(2026, 10, 15, 90),
    7,
    ['0:Nov', '16:Dic', '47:En', '78:Feb'],
  ],
  ['no points have no labels', 'BY_YEAR', [], 7, []],
  ['no points have no labels in the week view', 'BY_WEEK', [], 7, []],
] as const)('%s', (_, type, dates, maxLabels, expected) => {
  expect(labels(chartTicks(type, dates, maxLabels))).toEqual(expected);
});
