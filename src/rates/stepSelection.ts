/** A keyboard or screen-reader move of the chart's selection. */
export type SelectionStep = 'previous' | 'next' | 'first' | 'last';

/**
 * The selection after `step` among `pointCount` points; -1 is none. From none, "next" starts at
 * the first point and "previous" at the last, so either arrow brings a point up.
 */
export function stepSelection(selected: number, step: SelectionStep, pointCount: number): number {
  if (pointCount <= 0) return -1;
  const last = pointCount - 1;
  const current = selected >= 0 && selected <= last ? selected : -1;
  switch (step) {
    case 'first':
      return 0;
    case 'last':
      return last;
    case 'next':
      return current < 0 ? 0 : Math.min(current + 1, last);
    case 'previous':
      return current < 0 ? last : Math.max(current - 1, 0);
  }
}
