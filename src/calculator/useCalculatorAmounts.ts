import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { createAmountStore, EMPTY_AMOUNTS } from './amountStore';
import { applyAmountEdit } from './applyAmountEdit';
import { calculatorUsdBs } from './calculatorUsdBs';
import { AMOUNTS_RECALCULATED_TEXT, INVALID_AMOUNT_TEXT } from './homeTexts';
import type { FieldEdit } from './readFieldEdit';
import type { ConversionOption } from '../data/ConversionOption';
import type { CountryConversion } from '../data/rates';
import { showToast } from '../ui/toast';

/** Which amount: the unit side (`usdInput`) or the rate side (`bsInput`). */
export type Side = 'usd' | 'bs';

export interface CalculatorAmountsInput {
  /** The rate of an option, as the calculator converts with it. */
  conversionOf: (option: ConversionOption) => { value: number };
  selection: ConversionOption;
  /** The record and the past day shown: together they tell a refresh from a change of day. */
  record: CountryConversion | null;
  historyDate: number | null;
  askedDate: number | null;
  isHomeShown: boolean;
}

/**
 * The calculator's two amounts: the side the user typed and the other one computed from it at the
 * rate in use, which follows every change of that rate.
 */
export function useCalculatorAmounts({
  conversionOf,
  selection,
  record,
  historyDate,
  askedDate,
  isHomeShown,
}: CalculatorAmountsInput) {
  const [amountStore] = useState(createAmountStore);
  // The side whose amount the user typed; the other one was computed from it.
  const typedSide = useRef<Side | null>(null);
  const conversionValue = conversionOf(selection).value;

  /**
   * Computes both amounts from `text`: typed on `side`, or — with `option` — the unit side kept
   * and the rate side recomputed at the option's rate.
   */
  const calculate = useCallback(
    (text: string, from: { side: Side } | { option: ConversionOption }) => {
      const option = 'option' in from ? from.option : undefined;
      amountStore.set(
        calculatorUsdBs({
          valueInputBsOrUsd: text,
          bsInputSelected: 'side' in from && from.side === 'bs',
          usdInputSelected: 'side' in from && from.side === 'usd',
          conversionValue: conversionOf(option ?? selection).value,
          overriddenConversion: option !== undefined,
        }),
      );
    },
    [amountStore, conversionOf, selection],
  );

  // The rate in use changed (new rates, the own rate, a past day chosen or left, a favourite): the
  // row the user typed keeps its amount and the other follows at once, in the same frame, so that
  // the rows, the rate shown and whatever is shared never disagree.
  const rateInUse = useRef({ value: conversionValue, record, historyDate });
  useLayoutEffect(() => {
    const before = rateInUse.current;
    rateInUse.current = { value: conversionValue, record, historyDate };
    if (before.value === conversionValue) return;
    const amounts = amountStore.get();
    if (amounts.usdInput === '') return;
    const side = typedSide.current ?? 'usd';
    calculate(side === 'usd' ? amounts.usdInput : amounts.bsInput, { side });
    // New rates of the same day while the calculator is in front: the button's "Actualizado" alone
    // would not say that the amounts on screen moved.
    const isRefresh =
      before.record !== record && before.historyDate === historyDate && askedDate === null;
    if (isRefresh && isHomeShown) showToast(AMOUNTS_RECALCULATED_TEXT);
    // The rest is read as it stands: only a change of the rate recomputes, but the record and the
    // day shown are followed too, so that the next change knows what it came from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [conversionValue, record, historyDate]);

  /** One edit of a row's field; false when it changed nothing. */
  const editAmount = (side: Side, edit: FieldEdit): boolean => {
    const amounts = amountStore.get();
    const result = applyAmountEdit({
      amountText: side === 'usd' ? amounts.usdInput : amounts.bsInput,
      isTypedHere: typedSide.current === side,
      edit,
      style: side,
    });
    if (result.kind === 'invalidPaste') {
      showToast(INVALID_AMOUNT_TEXT);
      return false;
    }
    if (result.kind === 'unchanged') return false;
    typedSide.current = result.text === '' ? null : side;
    calculate(result.text, { side });
    return true;
  };

  /** A whole amount put on `side` (a suggestion), as if typed there. */
  const typeAmount = (side: Side, text: string) => {
    typedSide.current = side;
    calculate(text, { side });
  };

  /** Another conversion chosen: the unit-side amount stays, the other is recomputed at its rate. */
  const keepUnitAmount = (option: ConversionOption) => {
    const { usdInput } = amountStore.get();
    if (usdInput === '') return;
    // The kept amount was typed only if it was typed on the unit side.
    if (typedSide.current !== 'usd') typedSide.current = null;
    calculate(usdInput, { option });
  };

  const clearAmounts = useCallback(() => {
    typedSide.current = null;
    amountStore.set(EMPTY_AMOUNTS);
  }, [amountStore]);

  return { amountStore, conversionValue, editAmount, typeAmount, keepUnitAmount, clearAmounts };
}
