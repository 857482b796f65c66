import { formatCurrencyBs } from '../money/formatCurrencyBs';
import { formatCurrencyUsd } from '../money/formatCurrencyUsd';
import { getCalculatorPlaceHolders } from './getCalculatorPlaceHolders';
import { readLeadingNumber } from '../money/readLeadingNumber';

export interface CalculatorAmounts {
  /** Amount text of the unit side, in hundredths; empty when nothing is entered. */
  usdInput: string;
  /** Amount text of the rate side, in hundredths; empty when nothing is entered. */
  bsInput: string;
  conversionValue: number;
}

export interface CalculatorDisplays {
  /** Always in the dollar style, whatever the currency. */
  usdDisplay: string;
  /** Always in the bolívar style, whatever the currency. */
  bsDisplay: string;
}

/**
 * The two texts a screen shows for the calculator's amounts. With nothing entered they read
 * "1.00" against the conversion value — one unit is worth that much. An amount text that cannot be
 * read counts as nothing entered, so no screen ever shows NaN.
 */
export function getCalculatorDisplays({
  usdInput,
  bsInput,
  conversionValue,
}: CalculatorAmounts): CalculatorDisplays {
  const unitSide = readLeadingNumber(usdInput);
  const rateSide = readLeadingNumber(bsInput);
  return {
    usdDisplay: unitSide === null ? '1.00' : formatCurrencyUsd(unitSide.movePoint(-2)),
    bsDisplay:
      unitSide === null || rateSide === null
        ? getCalculatorPlaceHolders(conversionValue)
        : formatCurrencyBs(rateSide.movePoint(-2)),
  };
}
