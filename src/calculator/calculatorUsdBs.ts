import { Decimal } from '../money/Decimal';
import { readLeadingNumber } from '../money/readLeadingNumber';

export interface CalculatorUsdBsInput {
  /** The whole text of the row just typed in (or the old `usdInput` when recomputing). */
  valueInputBsOrUsd: string;
  /** The row showing `bsInput` has the keyboard focus. */
  bsInputSelected: boolean;
  /** The row showing `usdInput` has the keyboard focus. */
  usdInputSelected: boolean;
  /** Rate-side units per unit-side unit. */
  conversionValue: number;
  /** Recomputing with a newly chosen conversion: the text is the unit side whatever has focus. */
  overriddenConversion: boolean;
}

export interface CalculatorUsdBsResult {
  /** Amount text of the rate side, in hundredths. */
  bsInput: string;
  /** Amount text of the unit side, in hundredths. */
  usdInput: string;
}

// A double shows about 16 significant digits; quotients keep as many, and at least four decimals of
// the hundredths so that huge amounts keep every digit the display rounds from.
const QUOTIENT_PRECISION = { significantDigits: 16, minFractionDigits: 4 };

/**
 * Computes both amount texts (decimal texts counted in hundredths: "500" is 5.00) from the text just
 * entered: `bsInput = usdInput × conversionValue`. The entered side comes back as the plain number
 * text of what was read ("0500" → "500", "12." → "12", "12,5" → "12"); unreadable text clears both.
 *
 * Products are exact. Quotients are rounded half away from zero to 16 significant digits (never fewer
 * than 4 decimals). A conversion value of 0 (no rate) or a non-finite one makes the other side "0":
 * there is nothing to convert with, and "0" never turns into Infinity or NaN downstream.
 */
export function calculatorUsdBs({
  valueInputBsOrUsd,
  bsInputSelected,
  usdInputSelected,
  conversionValue,
  overriddenConversion,
}: CalculatorUsdBsInput): CalculatorUsdBsResult {
  const entered = readLeadingNumber(valueInputBsOrUsd);
  if (entered === null) return { bsInput: '', usdInput: '' };
  const value = Decimal.fromNumber(conversionValue) ?? Decimal.ZERO;
  const typedOnRateSide = !overriddenConversion && bsInputSelected && !usdInputSelected;
  if (typedOnRateSide) {
    const unitSide = entered.dividedBy(value, QUOTIENT_PRECISION) ?? Decimal.ZERO;
    return { bsInput: entered.toString(), usdInput: unitSide.toString() };
  }
  return { bsInput: entered.times(value).toString(), usdInput: entered.toString() };
}
