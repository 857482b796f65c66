import { scaleLinear } from 'd3-scale';

import { caracasCalendar } from '../data/caracasCalendar';
import type { ChartType, Time } from '../data/rates';

/** A label of the label axis, at a point position. */
export interface ChartTick {
  position: number;
  label: string;
}

// Sunday first, as `Date` counts weekdays.
const WEEKDAY_LETTERS = ['D', 'L', 'M', 'M', 'J', 'V', 'S'];

const MONTHS = ['En', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'];

const REQUESTED_TICKS = 7;

/**
 * The first point may name its month too when the next month starts at least this share of the
 * axis away: a three-letter label needs about a tenth of it.
 */
const MIN_MONTH_LABEL_GAP = 0.1;

/** About seven evenly spaced positions; a fractional position names no point and is left out. */
function evenTicks(count: number): number[] {
  if (count === 0) return [];
  return scaleLinear()
    .domain([0, count - 1])
    .ticks(REQUESTED_TICKS)
    .filter(Number.isInteger);
}

function monthStarts(dates: readonly Time[]): ChartTick[] {
  const month = (index: number) => caracasCalendar.dateOf(dates[index] as Time).month;
  const starts: ChartTick[] = [];
  for (let position = 1; position < dates.length; position++) {
    if (month(position) !== month(position - 1)) {
      starts.push({ position, label: MONTHS[month(position)] as string });
    }
  }
  const minGap = (dates.length - 1) * MIN_MONTH_LABEL_GAP;
  const firstStart = starts[0]?.position ?? Infinity;
  if (dates.length > 0 && firstStart >= minGap) {
    starts.unshift({ position: 0, label: MONTHS[month(0)] as string });
  }
  return starts;
}

/**
 * The label axis for points on these dates (Caracas days): weekday letters in the 7-day view, the
 * point positions in the 30-day view, and in the 90-day view the months, each where it starts.
 */
export function chartTicks(type: ChartType, dates: readonly Time[]): ChartTick[] {
  if (type === 'BY_YEAR') return monthStarts(dates);
  return evenTicks(dates.length).map((position) => {
    const date = dates[position] as Time;
    const letter =
      type === 'BY_WEEK' ? WEEKDAY_LETTERS[caracasCalendar.dateOf(date).weekday] : undefined;
    return { position, label: letter ?? String(position) };
  });
}
