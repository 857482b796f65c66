import type { PercentChange } from '../data/rates';

/**
 * A change's percentage as every rate line writes it: a fall carries its minus ("-1.18"), a rise
 * or no change none ("3.9", "0"). The server sends the size with `isDown`, the average a signed
 * figure; `isDown` decides, as it does the arrow and the colour.
 */
export function signedPercentText({ percentValue, isDown }: PercentChange): string {
  const size = Math.abs(Number.isFinite(percentValue) ? percentValue : 0);
  return isDown && size !== 0 ? `-${size}` : String(size);
}
