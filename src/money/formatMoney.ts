import { Decimal } from './Decimal';

export interface MoneySeparators {
  decimal: string;
  thousands: string;
}

/**
 * Writes a value with exactly `fractionDigits` decimals (two for amounts), rounded half away from zero on its shortest decimal text
 * (1.005 → 1.01, not the 1.00 that binary floats give), grouped by thousands. Never exponent
 * notation; a non-finite number, which no amount can be, is written as 0.
 */
export function formatMoney(
  value: number | Decimal,
  separators: MoneySeparators,
  fractionDigits = 2,
): string {
  const exact = value instanceof Decimal ? value : (Decimal.fromNumber(value) ?? Decimal.ZERO);
  const units = exact.round(fractionDigits).movePoint(fractionDigits).units;
  const digits = (units < 0n ? -units : units).toString().padStart(fractionDigits + 1, '0');
  const whole = digits.slice(0, -fractionDigits).replace(/\B(?=(\d{3})+$)/g, separators.thousands);
  // Rounded to zero, a negative amount shows no sign: "-0,00" would read as a debt of nothing.
  return `${units < 0n ? '-' : ''}${whole}${separators.decimal}${digits.slice(-fractionDigits)}`;
}
