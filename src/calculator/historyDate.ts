import dayjs from 'dayjs';

import type { DateSearchInput, Time } from '../data/rates';

/** Why a chosen day cannot be shown: no rates come out on weekends, nor for days still to come. */
export type HistoryDateRefusal = 'weekend' | 'future';

/** The rates query's range for the phone's local day that holds `instant`, in milliseconds. */
export function historyDateSearch(instant: Time): DateSearchInput {
  const day = dayjs(instant);
  return { startDate: day.startOf('day').valueOf(), endDate: day.endOf('day').valueOf() };
}

/**
 * Whether the local day of `instant` can be asked for at `now`: null if it can. A Saturday or
 * Sunday is refused as a weekend first, even when it also lies after today.
 */
export function historyDateRefusal(instant: Time, now: Time): HistoryDateRefusal | null {
  const day = dayjs(instant);
  // Sunday is 0 here: ISO weekdays 6 and 7.
  if (day.day() === 6 || day.day() === 0) return 'weekend';
  if (day.isAfter(dayjs(now), 'day')) return 'future';
  return null;
}
