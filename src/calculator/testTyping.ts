import { calculatorUsdBs, type CalculatorUsdBsResult } from './calculatorUsdBs';
import { getCalculatorDisplays } from './getCalculatorDisplays';

/** The row typed in: the unit side shows `usdInput`, the rate side `bsInput`. */
export type Row = 'unit' | 'rate';

/**
 * Types keys one by one into a row as the calculator does: each key is appended to the row's amount
 * text and the whole text is recomputed with that row focused. Returns amounts and both displays.
 */
export function typeKeys(
  keys: string,
  row: Row,
  conversionValue: number,
  start: CalculatorUsdBsResult = { usdInput: '', bsInput: '' },
) {
  const amounts = [...keys].reduce(
    (current, key) =>
      calculatorUsdBs({
        valueInputBsOrUsd: (row === 'unit' ? current.usdInput : current.bsInput) + key,
        usdInputSelected: row === 'unit',
        bsInputSelected: row === 'rate',
        conversionValue,
        overriddenConversion: false,
      }),
    start,
  );
  return { ...amounts, ...getCalculatorDisplays({ ...amounts, conversionValue }) };
}
