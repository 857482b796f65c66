/**
 * The point under a finger `x` units from the chart area's left edge, for points spread over
 * `width`: the nearest step, halves rounding up, the last point for anything past it; -1 when
 * there are no points (or no width yet). Arithmetic only, so it keeps up with every movement.
 */
export function chartSelection(x: number, width: number, pointCount: number): number {
  if (pointCount <= 0 || !(width > 0)) return -1;
  const step = width / pointCount;
  const clamped = Math.min(Math.max(x, 0), width);
  return Math.min(Math.floor(clamped / step + 0.5), pointCount - 1);
}
