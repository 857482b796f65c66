/** Which way a group's arrow keys go: a menu's items are stacked, a tab list's lie in a row. */
export type FocusAxis = 'vertical' | 'horizontal';

const ARROW_STEPS: Record<FocusAxis, Partial<Record<string, number>>> = {
  vertical: { ArrowDown: 1, ArrowUp: -1 },
  horizontal: { ArrowRight: 1, ArrowLeft: -1 },
};

/**
 * Where a key moves the focus among a group's `count` items, the focus being on item `at` (-1 when
 * it is on none of them); null for a key that does not move it. The arrows go round at the ends,
 * Home and End go to the first and the last item.
 */
export function rovingFocusIndex(
  key: string,
  at: number,
  count: number,
  axis: FocusAxis,
): number | null {
  if (count === 0) return null;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const step = ARROW_STEPS[axis][key];
  if (step === undefined) return null;
  if (at < 0) return step > 0 ? 0 : count - 1;
  return (at + step + count) % count;
}
