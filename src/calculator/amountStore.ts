import { useSyncExternalStore } from 'react';

import type { CalculatorUsdBsResult } from './calculatorUsdBs';

export const EMPTY_AMOUNTS: CalculatorUsdBsResult = { usdInput: '', bsInput: '' };

/**
 * The calculator's two amounts, held outside the screen's state: a keystroke then redraws only
 * what reads them (the two rows), not the whole screen around them.
 */
export interface AmountStore {
  get(): CalculatorUsdBsResult;
  set(amounts: CalculatorUsdBsResult): void;
  subscribe(listener: () => void): () => void;
}

export function createAmountStore(): AmountStore {
  let amounts = EMPTY_AMOUNTS;
  const listeners = new Set<() => void>();
  return {
    get: () => amounts,
    set(next) {
      if (next.usdInput === amounts.usdInput && next.bsInput === amounts.bsInput) return;
      amounts = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * What `read` makes of the amounts, redrawn when that changes. `read` should give a plain value
 * (a text, a flag): a new object at every call would redraw at every change.
 */
export function useAmounts<T>(store: AmountStore, read: (amounts: CalculatorUsdBsResult) => T): T {
  return useSyncExternalStore(store.subscribe, () => read(store.get()));
}
