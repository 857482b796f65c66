import type { DateSearchInput, Time } from '../data/rates';

/** Why a chosen day cannot be shown: no rates come out on weekends, nor for days still to come. */
export type HistoryDateRefusal = 'weekend' | 'future';

// The first and the last millisecond of the phone's local day that holds `instant`.
const startOfLocalDay = (instant: Time) => new Date(instant).setHours(0, 0, 0, 0);
const endOfLocalDay = (instant: Time) => new Date(instant).setHours(23, 59, 59, 999);

/** The rates query's range for the phone's local day that holds `instant`, in milliseconds. */
export function historyDateSearch(instant: Time): DateSearchInput {
  return { startDate: startOfLocalDay(instant), endDate: endOfLocalDay(instant) };
}

/**
 * Whether the local day of `instant` can be asked for at `now`: null if it can. A Saturday or
 * Sunday is refused as a weekend first, even when it also lies after today.
 */
export function historyDateRefusal(instant: Time, now: Time): HistoryDateRefusal | null {
  // Sunday is 0 here: ISO weekdays 6 and 7.
  const weekday = new Date(instant).getDay();
  if (weekday === 6 || weekday === 0) return 'weekend';
  if (startOfLocalDay(instant) > now) return 'future';
  return null;
}
