import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { AmountStore } from './amountStore';
import { AmountPaintedMark } from './AmountPaintedMark';
import { AmountRow } from './AmountRow';
import { currencyName } from './currencyName';
import type { FieldEdit } from './readFieldEdit';
import type { Side } from './useCalculatorAmounts';

interface CurrencyOfRow {
  symbol: string;
  code: string;
}

export interface AmountRowsProps {
  amountStore: AmountStore;
  conversionValue: number;
  /** The rate counts foreign units per bolívar: the bolívar row comes first. */
  usesRateValue: boolean;
  /** The unit side's currency, the dollar where the conversion names none. */
  rateCurrency?: CurrencyOfRow;
  /** The rate side's: the record's base currency (the bolívar). */
  baseCurrency?: CurrencyOfRow;
  usdRef: RefObject<TextInput | null>;
  bsRef: RefObject<TextInput | null>;
  mainColor: string;
  isEnabled: boolean;
  onEdit: (side: Side, edit: FieldEdit) => void;
  onCopy?: (text: string) => void;
  /** The first row's focus opens the suggestions strip, its blur and Escape close it. */
  onFirstFocus: () => void;
  onFirstBlur: () => void;
}

/** The two amount rows, the unit side first. */
export function AmountRows({
  usesRateValue,
  rateCurrency,
  baseCurrency,
  usdRef,
  bsRef,
  onEdit,
  onFirstFocus,
  onFirstBlur,
  ...shared
}: AmountRowsProps) {
  const [firstSide, secondSide]: [Side, Side] = usesRateValue ? ['bs', 'usd'] : ['usd', 'bs'];
  const row = (side: Side) => {
    const symbol =
      side === 'usd' ? (rateCurrency?.symbol ?? '$') : (baseCurrency?.symbol ?? 'Bs.F');
    const code = side === 'usd' ? (rateCurrency?.code ?? 'USD') : (baseCurrency?.code ?? 'Bs.F');
    return (
      <AmountRow
        amountStore={shared.amountStore}
        conversionValue={shared.conversionValue}
        display={side === 'usd' ? 'usdDisplay' : 'bsDisplay'}
        currencySymbol={symbol}
        currencyName={currencyName(code)}
        refInput={side === 'usd' ? usdRef : bsRef}
        mainColor={shared.mainColor}
        enabledInput={shared.isEnabled}
        onEdit={(edit) => onEdit(side, edit)}
        onCopy={shared.onCopy}
        {...(side === firstSide
          ? { onEscape: onFirstBlur, onPressIn: onFirstFocus, onPressOut: onFirstBlur }
          : null)}
      />
    );
  };
  return (
    <>
      {row(firstSide)}
      {row(secondSide)}
      <AmountPaintedMark
        amountStore={shared.amountStore}
        conversionValue={shared.conversionValue}
      />
    </>
  );
}
