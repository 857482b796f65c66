import { caracasCalendar } from '../data/caracasCalendar';
import { caracasDayjs } from '../data/caracasDayjs';
import type { ChartType } from '../data/rates';

export type ChartPeriodValue = 0 | 1 | 2;

export interface ChartPeriod {
  /** The dropdown's text, also the "touchedHistoryDropdown" event's `item`. */
  name: string;
  value: ChartPeriodValue;
  chartType: ChartType;
  /** How many of the newest points of each series the chart gets; null for all of them. */
  pointCount: number | null;
  /** How many days before today the date range starts. */
  daysBack: number;
  /** The number of days the share text names. */
  shareDays: number;
}

/** The chart's periods, in the dropdown's order. */
export const CHART_PERIODS: readonly [ChartPeriod, ChartPeriod, ChartPeriod] = [
  {
    name: 'Últimos 7 días',
    value: 0,
    chartType: 'BY_WEEK',
    pointCount: 7,
    daysBack: 6,
    shareDays: 7,
  },
  {
    name: 'Últimos 30 días',
    value: 1,
    chartType: 'BY_MONTH',
    pointCount: 30,
    daysBack: 29,
    shareDays: 30,
  },
  // 91 days back, not 89, on purpose: the range is a little wider than the 90 days the history
  // holds, so its oldest point never falls outside the dates shown.
  {
    name: 'Últimos 90 días',
    value: 2,
    chartType: 'BY_YEAR',
    pointCount: null,
    daysBack: 91,
    shareDays: 90,
  },
];

export interface DateRange {
  from: Date;
  to: Date;
}

/**
 * The dates a period covers: from the start of the day `daysBack` days before today to the start
 * of today, in Caracas days like the points of the chart.
 */
export function calculateDays(value: ChartPeriodValue, now: Date = new Date()): DateRange {
  const { year, month, day } = caracasCalendar.dateOf(now.getTime());
  const from = caracasCalendar.timeOf({ year, month, day: day - CHART_PERIODS[value].daysBack });
  return { from: new Date(from), to: new Date(caracasCalendar.timeOf({ year, month, day })) };
}

/** "DD/MM/YYYY - DD/MM/YYYY" in Caracas days. */
export function dateRangeText({ from, to }: DateRange): string {
  return `${caracasDayjs(from).format('DD/MM/YYYY')} - ${caracasDayjs(to).format('DD/MM/YYYY')}`;
}

/** The newest points of a series that a period shows; the history lists them oldest first. */
export function periodPoints<T>(points: readonly T[], value: ChartPeriodValue): T[] {
  const { pointCount } = CHART_PERIODS[value];
  return pointCount === null ? [...points] : points.slice(-pointCount);
}

/** The one line shared with the chart's picture: no rates and no link, the picture shows them. */
export function shareMessage(value: ChartPeriodValue): string {
  return `Así se ha comportado el dólar los últimos ${CHART_PERIODS[value].shareDays} días.`;
}
