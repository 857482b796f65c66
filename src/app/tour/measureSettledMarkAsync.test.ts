import { measureSettledMarkAsync } from './measureSettledMarkAsync';
import { registerTourMark } from './tourMarks';
import type { MarkRect } from './tourMarks';

const AREA = { width: 400, height: 800 };
const overlayAt = (x: number, y: number) => () => Promise.resolve({ x, y, ...AREA });
const box = (x: number, width = 150): MarkRect => ({ x, y: 200, width, height: 40 });
const settle = (measureOverlay = overlayAt(0, 0), waitMs = 1000) =>
  measureSettledMarkAsync('menu.HomeScreen', measureOverlay, {
    waitMs,
    area: AREA,
    signal: new AbortController().signal,
  });

let removals: (() => void)[] = [];
afterEach(() => {
  removals.forEach((remove) => remove());
  removals = [];
});

test('waits for an element that appears late and slides in, and takes where it comes to rest', async () => {
  const readings = [box(-300), box(-300), box(-300), box(-120), box(-20), box(0)];
  setTimeout(() => {
    removals.push(
      registerTourMark('menu.HomeScreen', () => Promise.resolve(readings.shift() ?? box(0))),
    );
  }, 50);
  // In the overlay's terms: the overlay itself starts 10 below the window's top.
  await expect(settle(overlayAt(0, 10))).resolves.toEqual({ ...box(0), y: 190 });
});

test('takes the element that is shown among those kept hidden, and none when none is', async () => {
  removals.push(registerTourMark('menu.HomeScreen', () => Promise.resolve(box(0, 0))));
  await expect(settle(undefined, 100)).resolves.toBeUndefined();
  removals.push(registerTourMark('menu.HomeScreen', () => Promise.resolve(box(30))));
  await expect(settle()).resolves.toEqual(box(30));
});
