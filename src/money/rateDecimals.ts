// Four significant digits let a rate under 1 be read: 0.009953, not 0.01.
const SIGNIFICANT_DIGITS = 4;

/**
 * How many decimals a rate figure is written with: two for a rate of 1 or more (as amounts are),
 * and for a rate under 1 as many as give it four significant digits (0.5000, 0.009953).
 */
export function rateDecimals(value: number): number {
  const size = Math.abs(value);
  if (!Number.isFinite(size) || size === 0 || size >= 1) return 2;
  return Math.max(2, SIGNIFICANT_DIGITS - 1 - Math.floor(Math.log10(size)));
}
