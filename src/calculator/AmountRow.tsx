import { useMemo, useSyncExternalStore } from 'react';

import type { AmountStore } from './amountStore';
import { getCalculatorDisplays } from './getCalculatorDisplays';
import type { CalculatorDisplays } from './getCalculatorDisplays';
import { InputHome } from './InputHome';
import type { InputHomeProps } from './InputHome';
import { IS_AMOUNT_TEXT_LIVE } from './liveAmountText';
import type { LiveText } from './liveAmountText';

export interface AmountRowProps extends Omit<InputHomeProps, 'valueCurrency' | 'liveValue'> {
  amountStore: AmountStore;
  conversionValue: number;
  /** Which of the two texts the row shows. */
  display: keyof CalculatorDisplays;
}

/** One amount row, following the amounts by itself. */
export function AmountRow({ amountStore, conversionValue, display, ...row }: AmountRowProps) {
  const live = useMemo<LiveText>(
    () => ({
      read: () => getCalculatorDisplays({ ...amountStore.get(), conversionValue })[display],
      subscribe: amountStore.subscribe,
    }),
    [amountStore, conversionValue, display],
  );
  // Where the row writes its amount itself, it is drawn again only when its rate or its other
  // props change; each keystroke is written into the page by the row.
  const text = useSyncExternalStore(
    IS_AMOUNT_TEXT_LIVE ? subscribeToNothing : live.subscribe,
    live.read,
  );
  return (
    <InputHome {...row} valueCurrency={text} liveValue={IS_AMOUNT_TEXT_LIVE ? live : undefined} />
  );
}

const subscribeToNothing = () => () => undefined;
