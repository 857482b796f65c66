import { formatMoney } from './formatMoney';
import { rateDecimals } from './rateDecimals';

/**
 * A rate figure with a point and no thousands groups, as the rate lines write it beside a unit:
 * "612.30", "0.009953". `digits` defaults to the rate's own (`rateDecimals`); a change is written
 * with the digits of the rates it is the difference of.
 */
export function formatRatePoint(value: number, digits = rateDecimals(value)): string {
  return formatMoney(value, { decimal: '.', thousands: '' }, digits);
}
