import { useLayoutEffect } from 'react';

import { useAmounts } from './amountStore';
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
  // The typed texts, not their formatting again: the rows already format them.
  const typed = useAmounts(amountStore, (amounts) => `${amounts.usdInput} ${amounts.bsInput}`);
  // A layout effect runs while the change is committed, before the frame that paints it.
  useLayoutEffect(() => {
    markAfterPaint(PERF_MARKS.amountPainted);
  }, [typed, conversionValue]);
  return null;
}
