import { analyticsEvents } from './analytics';
import { buildConfig } from './buildConfig';
import { exposeTestHook } from './exposeTestHook';

test('a build without test hooks puts no recorder on window', () => {
  expect(buildConfig.hasTestHooks).toBe(false);
  expect(analyticsEvents).toEqual([]);
  expect(exposeTestHook('Probe', 1)).toBe(false);
  expect(Object.keys(window).filter((name) => name.startsWith('__velmora'))).toEqual([]);
});
