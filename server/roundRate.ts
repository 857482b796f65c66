/**
 * Bolívar amounts (`base`) go out in hundredths. Per-bolívar values (`perBolivar`) below 1, such as
 * 0.009812 reals, keep six decimals: at two they would not move at all.
 */
export function roundRate(value: number, kind: 'base' | 'perBolivar'): number {
  const decimals = kind === 'perBolivar' && Math.abs(value) < 1 ? 6 : 2;
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}
