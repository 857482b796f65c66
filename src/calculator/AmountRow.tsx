import type { AmountStore } from './amountStore';
import { useAmounts } from './amountStore';
import { getCalculatorDisplays } from './getCalculatorDisplays';
import type { CalculatorDisplays } from './getCalculatorDisplays';
import { InputHome } from './InputHome';
import type { InputHomeProps } from './InputHome';

export interface AmountRowProps extends Omit<InputHomeProps, 'valueCurrency'> {
  amountStore: AmountStore;
  conversionValue: number;
  /** Which of the two texts the row shows. */
  display: keyof CalculatorDisplays;
}

/** One amount row, redrawn by itself as the amounts change. */
export function AmountRow({ amountStore, conversionValue, display, ...row }: AmountRowProps) {
  const text = useAmounts(
    amountStore,
    (amounts) => getCalculatorDisplays({ ...amounts, conversionValue })[display],
  );
  return <InputHome {...row} valueCurrency={text} />;
}
