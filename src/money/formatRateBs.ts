import { Decimal } from './Decimal';
import { formatMoney } from './formatMoney';
import { rateDecimals } from './rateDecimals';

// Per-bolívar quotes keep six decimals; more than that no rate of ours has.
const MAX_RATE_DIGITS = 6;

/**
 * A rate in the bolívar style with every decimal it is computed with, two at least and four
 * significant digits for a rate under 1: "613,02", "635,435" (an average of two rates), "0,009812"
 * (reals per bolívar), "0,009900". A text that states the rate beside two amounts must let the
 * reader multiply one into the other; rounded to cents, it would not.
 */
export function formatRateBs(value: number): string {
  const exact = Decimal.fromNumber(value) ?? Decimal.ZERO;
  const digits = Math.max(Math.min(Math.max(exact.scale, 2), MAX_RATE_DIGITS), rateDecimals(value));
  return formatMoney(exact, { decimal: ',', thousands: '.' }, digits);
}
