import { tourMarkMeasures } from './tourMarks';
import type { Size } from './placeTooltip';
import type { MarkRect, MeasureMark, TourMarkName } from './tourMarks';

// An element taken away while being measured may never answer on a phone: it counts as absent.
const MEASURE_LIMIT_MS = 100;
// Readings in a row that must agree before an element counts as standing still.
const STEADY_READINGS = 3;

function withinLimitAsync<T>(promise: Promise<T>): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), MEASURE_LIMIT_MS);
    void promise.then((value) => {
      clearTimeout(timer);
      resolve(value);
    });
  });
}

const nextFrameAsync = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

const isShownIn = (rect: MarkRect, area: MarkRect) =>
  rect.width > 0 &&
  rect.height > 0 &&
  rect.x >= -1 &&
  rect.y >= -1 &&
  rect.x + rect.width <= area.width + 1 &&
  rect.y + rect.height <= area.height + 1;

const isSameRect = (a: MarkRect, b: MarkRect) =>
  Math.abs(a.x - b.x) < 0.5 &&
  Math.abs(a.y - b.y) < 0.5 &&
  Math.abs(a.width - b.width) < 0.5 &&
  Math.abs(a.height - b.height) < 0.5;

/** The first element marked `name` that is shown inside the overlay, in the overlay's terms. */
async function readShownMarkAsync(
  name: TourMarkName,
  overlay: MarkRect,
): Promise<MarkRect | undefined> {
  for (const measure of tourMarkMeasures(name)) {
    const rect = await withinLimitAsync(measure());
    if (!rect) continue;
    const relative = { ...rect, x: rect.x - overlay.x, y: rect.y - overlay.y };
    // Hidden screens keep their elements with no size; the drawer's start outside the screen.
    if (isShownIn(relative, overlay)) return relative;
  }
  return undefined;
}

export interface SettleOptions {
  /** How long to wait for the element to be shown and to stand still. */
  waitMs: number;
  /** The overlay's size, where measuring the overlay itself gives nothing. */
  area: Size;
  signal: AbortSignal;
}

/**
 * Where the element marked `name` is, once it stands still inside the overlay: the drawer's items
 * are only there once the drawer is drawn, and then slide in. After `waitMs` the last place seen
 * is taken, moving or not; undefined when nothing carrying the mark was shown at all.
 */
export async function measureSettledMarkAsync(
  name: TourMarkName,
  measureOverlay: MeasureMark,
  { waitMs, area, signal }: SettleOptions,
): Promise<MarkRect | undefined> {
  const deadline = Date.now() + waitMs;
  // The overlay covers the app from the window's corner; its own box only confirms that.
  const measured = await withinLimitAsync(measureOverlay());
  const overlay = measured && measured.width > 0 ? measured : { x: 0, y: 0, ...area };
  let last: MarkRect | undefined;
  let steady = 0;
  while (!signal.aborted) {
    const rect = await readShownMarkAsync(name, overlay);
    steady = rect && last && isSameRect(rect, last) ? steady + 1 : 1;
    last = rect ?? last;
    if (rect && steady >= STEADY_READINGS) return rect;
    if (Date.now() >= deadline) return last;
    await nextFrameAsync();
  }
  return undefined;
}
