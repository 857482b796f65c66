import { seededUnit } from './seededUnit';
import type { RateId } from './venezuela';

// The bolívar loses about 10 % against the dollar over the 90 days shown.
const DEPRECIATION_PER_DAY = 0.0011;
const WAVE = 1;
const NOISE = 2;

/** Smooth movement in [-1, 1]: a slow and a fast seeded wave, so charts show trends, not static. */
function wave(seed: number, series: number, day: number): number {
  const slowPeriod = 45 + 75 * seededUnit(seed, WAVE, series, 1);
  const fastPeriod = 12 + 18 * seededUnit(seed, WAVE, series, 2);
  const slowPhase = 2 * Math.PI * seededUnit(seed, WAVE, series, 3);
  const fastPhase = 2 * Math.PI * seededUnit(seed, WAVE, series, 4);
  const slow = Math.sin((2 * Math.PI * day) / slowPeriod + slowPhase);
  const fast = Math.sin((2 * Math.PI * day) / fastPeriod + fastPhase);
  return (slow + 0.5 * fast) / 1.5;
}

/** Day-to-day jitter in [-1, 1]. */
function noise(seed: number, series: number, day: number): number {
  return 2 * seededUnit(seed, NOISE, series, day) - 1;
}

/**
 * Unrounded values of every published rate on `day` (bolívars per unit, or units per bolívar for
 * the peso and the real). Only the day and the seed fix them, so any day can be recomputed;
 * `today` anchors the depreciation so the current values keep late-2026 magnitudes.
 */
export function dayRates(seed: number, today: number, day: number): Record<RateId, number> {
  const age = day - today;
  const parallelUsd =
    650 *
    Math.exp(DEPRECIATION_PER_DAY * age + 0.03 * wave(seed, 1, day) + 0.004 * noise(seed, 1, day));
  // The central bank's dollar trails the parallel one by 12.5-22.5 %.
  const bcvUsd = parallelUsd * (1 - (0.175 + 0.05 * wave(seed, 2, day)));
  const eurPerUsd = 1.16 + 0.015 * wave(seed, 3, day) + 0.002 * noise(seed, 3, day);
  const cnyPerUsd = 7.1 + 0.05 * wave(seed, 4, day);
  const tryPerUsd = 42 + 0.8 * wave(seed, 5, day);
  const rubPerUsd = 80 + 3 * wave(seed, 6, day) + 0.5 * noise(seed, 6, day);
  // Border quotes per bolívar (about 4000 pesos and 5.4 reais to the dollar) fall as the bolívar
  // depreciates.
  const perBolivar = (level: number, series: number) =>
    level *
    Math.exp(
      -DEPRECIATION_PER_DAY * age +
        0.02 * wave(seed, series, day) +
        0.004 * noise(seed, series, day),
    );
  return {
    parallelUsd,
    bcvUsd,
    eur: bcvUsd * eurPerUsd,
    cny: bcvUsd / cnyPerUsd,
    try: bcvUsd / tryPerUsd,
    rub: bcvUsd / rubPerUsd,
    cop: perBolivar(7.2, 7),
    brl: perBolivar(0.0098, 8),
  };
}
