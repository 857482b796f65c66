import { getCalculatorPlaceHolders } from './getCalculatorPlaceHolders';

/**
 * The rate-side amount text to share when nothing was entered: the conversion value rounded to
 * cents, as hundredths ("36,50" → "3650", "1.234,57" → "123457").
 */
export function shareRateSideAmountText(conversionValue: number): string {
  return getCalculatorPlaceHolders(conversionValue).replace(/[.,]/g, '');
}
