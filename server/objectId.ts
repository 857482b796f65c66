import { seededUnit } from './seededUnit';

// Streams of their own, apart from those the rates and dates are drawn from.
const HIGH = 0x1d1;
const LOW = 0x1d2;

const hex8 = (unit: number) =>
  Math.floor(unit * 2 ** 32)
    .toString(16)
    .padStart(8, '0');

/**
 * A 24-hex-digit identifier shaped like the stored records' ids: creation second first, then 16
 * digits fixed by `parts` (seed, day, revision…), so distinct records never share one.
 */
export function objectId(createdAt: number, ...parts: number[]): string {
  const seconds = Math.floor(createdAt / 1000) % 2 ** 32;
  const [seed = 0, ...rest] = parts;
  return (
    hex8(seconds / 2 ** 32) +
    hex8(seededUnit(seed, HIGH, ...rest)) +
    hex8(seededUnit(seed, LOW, ...rest))
  );
}
