import type { Target } from '../results';

/** A target on the ratio of a figure's median to the blank page's, measured in the same run. */
export function timesBlank(ratio: number, limit: number): Target {
  return { text: `median ≤ ${limit} × blank`, met: ratio <= limit };
}
