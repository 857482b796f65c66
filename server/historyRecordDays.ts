import { hasRecordOn } from './hasRecordOn';

export const HISTORY_DAYS = 90;

/** The days of the last 90 (today included) that have a record, oldest first. */
export function historyRecordDays(seed: number, today: number): number[] {
  const days: number[] = [];
  for (let day = today - HISTORY_DAYS + 1; day <= today; day++) {
    if (hasRecordOn(seed, today, day)) days.push(day);
  }
  return days;
}
