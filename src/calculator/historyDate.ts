import { caracasCalendar } from '../data/caracasCalendar';
import type { CountryConversion, DateSearchInput, Time } from '../data/rates';

/** Why a chosen day cannot be shown: no rates come out on weekends, nor for days still to come. */
export type HistoryDateRefusal = 'weekend' | 'future';

// A day of rates is a day in Caracas, on every device wherever it is.

/** The rates query's range for the Caracas day that holds `instant`, in milliseconds. */
export function historyDateSearch(instant: Time): DateSearchInput {
  const { start, end } = caracasCalendar.dayBounds(instant);
  return { startDate: start, endDate: end };
}

/**
 * Whether the Caracas day of `instant` can be asked for at `now`: null if it can. A Saturday or
 * Sunday is refused as a weekend first, even when it also lies after today.
 */
export function historyDateRefusal(instant: Time, now: Time): HistoryDateRefusal | null {
  const { weekday } = caracasCalendar.dateOf(instant);
  if (weekday === 6 || weekday === 0) return 'weekend';
  if (caracasCalendar.dayBounds(instant).start > now) return 'future';
  return null;
}

/**
 * Whether an answer for the Caracas day of `instant` is that day's record: the record's time, the
 * later of its parallel and central-bank dates (the time the screens give the record), falls on
 * that day. Another day's record must not be shown as the day chosen. The earlier date may be
 * of the day before: before the central bank publishes, its rate of the last working day holds.
 */
export function isRecordOfHistoryDate(
  record: Pick<CountryConversion, 'dateParalelo' | 'dateBcv'>,
  instant: Time,
): boolean {
  const { start, end } = caracasCalendar.dayBounds(instant);
  const recordTime = Math.max(record.dateParalelo, record.dateBcv);
  return recordTime >= start && recordTime <= end;
}
