import { useLayoutEffect } from 'react';

import type { AmountStore } from './amountStore';
import { markAfterPaint, PERF_MARKS } from '../platform/perfMarks';

/** Marks the frame that paints a change of the amounts, for the benchmark's keystroke case. */
export function AmountPaintedMark({
  amountStore,
  conversionValue,
}: {
  amountStore: AmountStore;
  conversionValue: number;
}) {
  // Told each change of the amounts as it is made, as the rows are: nothing is drawn for the mark.
  useLayoutEffect(
    () => amountStore.subscribe(() => markAfterPaint(PERF_MARKS.amountPainted)),
    [amountStore],
  );
  // A layout effect runs while the change is committed, before the frame that paints it.
  useLayoutEffect(() => {
    markAfterPaint(PERF_MARKS.amountPainted);
  }, [conversionValue]);
  return null;
}
