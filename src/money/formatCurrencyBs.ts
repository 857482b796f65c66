import type { Decimal } from './Decimal';
import { formatMoney } from './formatMoney';

/** Bolívar style, no symbol: two decimals rounded half away from zero, "1.234.567,89". */
export function formatCurrencyBs(value: number | Decimal): string {
  return formatMoney(value, { decimal: ',', thousands: '.' });
}
