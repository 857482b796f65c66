import { localDay } from './localDay';
import { seededUnit } from './seededUnit';

const MINUTE = 60_000;
const SLOT = 30 * MINUTE;
const TIMES = 4;

export interface RecordTimes {
  dateBcvFees: number;
  dateBcv: number;
  dateParalelo: number;
  createdAt: number;
}

/**
 * Value dates of the record of `day` as it stood at `asOf` (now for today, closing time for a past
 * day). All fall on that day and never after `asOf`.
 */
export function recordTimes(seed: number, day: number, asOf: number): RecordTimes {
  const dayStart = localDay.at(day);
  const within = (time: number) => Math.min(asOf, Math.max(dayStart, time));
  const jitter = (part: number, span: number) =>
    Math.floor(seededUnit(seed, TIMES, day, part) * span);

  // The central bank publishes in the afternoon; before that the day's rate carries a morning date.
  const afternoon = localDay.at(day, 16) + jitter(1, 20 * MINUTE);
  const morning = localDay.at(day, 8) + jitter(2, 30 * MINUTE);
  // Before the morning publication the day's rate is the one in force since midnight. A date may
  // never follow the clock: a record that changes on every request never settles.
  const dateBcv = afternoon <= asOf ? afternoon : morning <= asOf ? morning : dayStart;
  const dateBcvFees = within(dateBcv - 2 * MINUTE - jitter(3, 8 * MINUTE));

  // The parallel quote is refreshed every half hour and goes out about an hour late; whole slots
  // keep the record (and its id) the same between refreshes instead of changing on every request.
  const slot = Math.floor((asOf - 45 * MINUTE - dayStart) / SLOT);
  const dateParalelo = within(dayStart + slot * SLOT + jitter(4 + slot, 2 * MINUTE));
  const created = dateParalelo + 5_000 + jitter(100 + slot, 55_000);
  const createdAt = created <= asOf ? created : dateParalelo;
  return { dateBcvFees, dateBcv, dateParalelo, createdAt };
}
