import { caracasCalendar } from '../data/caracasCalendar';
import type { ChartType, Time } from '../data/rates';

/** A label of the label axis, at a point position. */
export interface ChartTick {
  position: number;
  label: string;
}

// Sunday first, as `Date` counts weekdays; three letters, as "M" would be both martes and miércoles.
const WEEKDAYS = ['dom', 'lun', 'mar', 'mié', 'jue', 'vie', 'sáb'];

const MONTHS = ['En', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'];

/** Days between labelled points, finest first: the first that fits the axis is taken. */
const DAY_STEPS = [1, 2, 3, 5, 7, 10, 15, 30];

/**
 * The first point may name its month too when the next month starts at least this share of the
 * axis away: a three-letter label needs about a tenth of it.
 */
const MIN_MONTH_LABEL_GAP = 0.1;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * At most `maxLabels` positions at one step of days, counted back from the last point: the latest
 * day is the one a reader looks for.
 */
function spacedPositions(count: number, maxLabels: number): number[] {
  if (count === 0) return [];
  const step = DAY_STEPS.find((days) => Math.floor((count - 1) / days) + 1 <= maxLabels) ?? count;
  const positions: number[] = [];
  for (let position = count - 1; position >= 0; position -= step) positions.unshift(position);
  return positions;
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

/** The widest label of a view, in characters: what `maxLabels` is worked out for. */
export function chartTickChars(type: ChartType): number {
  return type === 'BY_MONTH' ? 5 : 3;
}

/**
 * The label axis for points on these dates (Caracas days): weekday abbreviations ("lun", "mié")
 * in the 7-day view, the day and month ("30/11") in the 30-day view, at most `maxLabels` of them
 * so that they fit the axis; in the 90-day view the months, each where it starts.
 */
export function chartTicks(
  type: ChartType,
  dates: readonly Time[],
  maxLabels = dates.length,
): ChartTick[] {
  if (type === 'BY_YEAR') return monthStarts(dates);
  return spacedPositions(dates.length, Math.max(maxLabels, 1)).map((position) => {
    const date = caracasCalendar.dateOf(dates[position] as Time);
    const label =
      type === 'BY_WEEK'
        ? (WEEKDAYS[date.weekday] as string)
        : `${twoDigits(date.day)}/${twoDigits(date.month + 1)}`;
    return { position, label };
  });
}
