/**
 * A number in [0, 1) fixed by the seed and the parts: the same inputs always give the same number,
 * so every generated value can be recomputed from (seed, day, …) without keeping state.
 */
export function seededUnit(seed: number, ...parts: number[]): number {
  // murmur3-style mixing: cheap, and neighbouring days give unrelated numbers.
  let h = Math.imul(seed | 0, 0x9e3779b1) ^ 0x85ebca6b;
  for (const part of parts) {
    let k = Math.imul(part | 0, 0xcc9e2d51);
    k = (k << 15) | (k >>> 17);
    h ^= Math.imul(k, 0x1b873593);
    h = (Math.imul((h << 13) | (h >>> 19), 5) + 0xe6546b64) | 0;
  }
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return (h >>> 0) / 2 ** 32;
}
