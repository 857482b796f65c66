import type { Summary } from './stats';

/** KB: thousands of bytes, as the memory targets are given; count: DOM nodes, listeners. */
export type Unit = 'ms' | 'KiB' | 'KB' | 'count';

export interface Target {
  /** As printed, e.g. "median ≤ 1000 ms". */
  text: string;
  met: boolean;
}

/** One measured figure of a case, beside its baseline when one applies. */
export interface Figure {
  name: string;
  unit: Unit;
  value: Summary;
  baseline?: Summary;
  /** value median / baseline median. */
  ratio?: number;
  targets: Target[];
}

export interface CaseResult {
  id: string;
  title: string;
  /** How the figure was taken, and how its baseline was. */
  how: string;
  baselineHow?: string;
  figures: Figure[];
  notes: string[];
  /** Raw material behind the figures, for the JSON only. */
  details?: Record<string, unknown>;
  /** Set when the case could not be measured; its figures are then missing or partial. */
  error?: string;
}

// The app's storage module pulls React Native in; the key alone is enough here.
export const PERSISTED_CACHE_KEY = '@PERSISTED_QUERY_CACHE';

// The app's own names, so a renamed mark fails the type check rather than the run.
export { PERF_MARKS as MARKS } from '../src/platform/perfMarks';

export function atMost(figure: 'median' | 'p95', value: Summary, limit: number, unit: Unit) {
  return { text: `${figure} ≤ ${limit} ${unit}`, met: value[figure] <= limit };
}
