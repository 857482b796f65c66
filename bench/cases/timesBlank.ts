import type { Target } from '../results';

/**
 * A target on the ratio of a figure's median (or p95) to the blank page's same figure, measured in
 * the same run.
 */
export function timesBlank(
  ratio: number,
  limit: number,
  figure: 'median' | 'p95' = 'median',
): Target {
  return { text: `${figure} ≤ ${limit} × blank`, met: ratio <= limit };
}
