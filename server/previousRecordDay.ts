import { hasRecordOn } from './hasRecordOn';

// Longer than any run of weekends and holidays; past it the record has no previous values.
const LOOK_BACK_DAYS = 30;

/** The last day before `day` that has a record, or null when there is none. */
export function previousRecordDay(seed: number, today: number, day: number): number | null {
  for (let candidate = day - 1; candidate >= day - LOOK_BACK_DAYS; candidate--) {
    if (hasRecordOn(seed, today, candidate)) return candidate;
  }
  return null;
}
