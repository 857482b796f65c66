import type { Decimal } from './Decimal';
import { formatMoney } from './formatMoney';

/** Dollar style, no symbol: two decimals rounded half away from zero, "1,234,567.89". */
export function formatCurrencyUsd(value: number | Decimal): string {
  return formatMoney(value, { decimal: '.', thousands: ',' });
}
