import { performance as nodeTimeline } from 'node:perf_hooks';

import { keepLatestTimelineEntriesOnly, mark, measureAsync } from './perfMarks';

// The phone's test environment has no timeline; Node's stands in for the browser's.
const testTimeline = globalThis.performance;
beforeAll(() => {
  globalThis.performance = nodeTimeline as unknown as Performance;
});
afterAll(() => {
  globalThis.performance = testTimeline;
});

const details = (name: string, type: 'mark' | 'measure') =>
  nodeTimeline
    .getEntriesByName(name, type)
    .map((entry) => (entry as { detail?: unknown }).detail ?? null);

test('every entry stays until only the latest are asked for; then each name keeps its last', async () => {
  mark('painted', { screen: 'FeesScreen' });
  mark('painted', { screen: 'ChartsScreen' });
  await measureAsync('restore', () => Promise.resolve());
  await measureAsync('restore', () => Promise.resolve());
  expect(details('painted', 'mark')).toHaveLength(2);
  expect(details('restore', 'measure')).toHaveLength(2);

  keepLatestTimelineEntriesOnly();
  mark('answer');
  mark('painted', { screen: 'ConfigScreen' });
  mark('painted', { screen: 'HomeScreen' });
  await measureAsync('restore', () => Promise.resolve());
  expect(details('painted', 'mark')).toEqual([{ screen: 'HomeScreen' }]);
  expect(details('answer', 'mark')).toHaveLength(1);
  expect(details('restore', 'measure')).toHaveLength(1);
});
