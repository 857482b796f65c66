import type { View } from 'react-native';

import { tourMarkMeasures, tourMarkRef } from './tourMarks';

/** An element as a ref is handed it: all the tour asks of it is where it is. */
const viewAt = (x: number) =>
  ({
    measureInWindow: (report: (x: number, y: number, width: number, height: number) => void) =>
      report(x, 0, 10, 10),
  }) as unknown as View;

const measuredXs = () =>
  Promise.all(tourMarkMeasures('refresh').map(async (measure) => (await measure()).x));

afterEach(() => {
  expect(tourMarkMeasures('refresh')).toEqual([]);
});

test('each element keeps its own mark, and leaves none behind once its ref is handed null', async () => {
  const first = tourMarkRef('refresh');
  const second = tourMarkRef('refresh');
  first(viewAt(1));
  second(viewAt(2));
  await expect(measuredXs()).resolves.toEqual([1, 2]);

  first(null);
  await expect(measuredXs()).resolves.toEqual([2]);
  second(null);
});

test('a ref handed another element marks only the new one', async () => {
  const ref = tourMarkRef('refresh');
  ref(viewAt(1));
  ref(viewAt(3));
  await expect(measuredXs()).resolves.toEqual([3]);
  ref(null);
});
