import type { PercentChange } from '../src/data/rates';

/** Change of `current` against `last` in percent (hundredths); no previous value (0) is no change. */
export function percentChange(current: number, last: number): PercentChange {
  if (last === 0) return { percentValue: 0, isDown: false };
  const percent = Math.abs(((current - last) / last) * 100);
  return { percentValue: Math.round(percent * 100) / 100, isDown: current < last };
}
