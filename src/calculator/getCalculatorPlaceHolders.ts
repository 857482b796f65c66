import { formatCurrencyBs } from '../money/formatCurrencyBs';

/**
 * The rate-side text shown while no amount is entered: the conversion value in the bolívar style
 * ("36,50", "1.234,57"). It rounds like the amounts do, so that 1.005 shows 1,01 here too rather than
 * the 1,00 of a binary fixed-point conversion, and a value of 0 (no rate) shows 0,00.
 */
export function getCalculatorPlaceHolders(value: number): string {
  return formatCurrencyBs(value);
}
