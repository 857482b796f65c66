import { calculateDays, dateRangeText, periodPoints, shareMessage } from './chartPeriods';
import type { ChartPeriodValue } from './chartPeriods';
import { caracasCalendar } from '../data/caracasCalendar';

/** A Caracas wall-clock reading as a Date: the periods count Caracas days. */
const caracas = (year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0) =>
  new Date(caracasCalendar.timeOf({ year, month, day, hours, minutes, seconds }));

// The 10th of May 2024, late in the evening: the range still ends at the start of that day.
const TENTH = caracas(2024, 4, 10, 22, 45);

test.each<[ChartPeriodValue, string, string]>([
  [0, '04/05/2024 - 10/05/2024', 'Así se ha comportado el dólar los últimos 7 días.'],
  [1, '11/04/2024 - 10/05/2024', 'Así se ha comportado el dólar los últimos 30 días.'],
  [2, '09/02/2024 - 10/05/2024', 'Así se ha comportado el dólar los últimos 90 días.'],
])('period %i on the 10th: %s, shared as "%s"', (value, rangeText, message) => {
  const range = calculateDays(value, TENTH);
  expect(range.to).toEqual(caracas(2024, 4, 10));
  expect(dateRangeText(range)).toBe(rangeText);
  expect(shareMessage(value)).toBe(message);
});

test('the ranges count calendar days back across months and a leap day', () => {
  const days = (value: ChartPeriodValue) => {
    const { from, to } = calculateDays(value, caracas(2024, 2, 1, 0, 0, 1));
    return Math.round((to.getTime() - from.getTime()) / 86_400_000);
  };
  expect(dateRangeText(calculateDays(0, caracas(2024, 2, 1)))).toBe('24/02/2024 - 01/03/2024');
  expect([days(0), days(1), days(2)]).toEqual([6, 29, 91]);
});

test.each<[ChartPeriodValue, number[]]>([
  [0, [94, 95, 96, 97, 98, 99, 100]],
  [1, Array.from({ length: 30 }, (_, i) => 71 + i)],
  [2, Array.from({ length: 100 }, (_, i) => 1 + i)],
])('period %i hands the chart the newest points of a series', (value, expected) => {
  const series = Array.from({ length: 100 }, (_, i) => i + 1);
  expect(periodPoints(series, value)).toEqual(expected);
});

test('a series shorter than the period is handed whole', () => {
  expect(periodPoints([1, 2, 3], 0)).toEqual([1, 2, 3]);
});
