/**
 * @jest-environment jsdom
 */
import { INPUT_QUIET_MS, whenInputQuiet } from './inputQuiet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const press = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: '5' }));
const tap = () => window.dispatchEvent(new Event('pointerdown'));

test('with nobody touching the page, the step runs once the quiet moment has passed', () => {
  const step = jest.fn();
  whenInputQuiet(step);
  jest.advanceTimersByTime(INPUT_QUIET_MS - 1);
  expect(step).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(step).toHaveBeenCalledTimes(1);
  // Done with: later keys start nothing again.
  press();
  jest.advanceTimersByTime(INPUT_QUIET_MS * 3);
  expect(step).toHaveBeenCalledTimes(1);
});

test('keys and taps keep pushing the step back until they stop for the quiet moment', () => {
  const step = jest.fn();
  whenInputQuiet(step);
  for (let i = 0; i < 20; i++) {
    jest.advanceTimersByTime(INPUT_QUIET_MS / 2);
    if (i % 2 === 0) press();
    else tap();
  }
  expect(step).not.toHaveBeenCalled();
  jest.advanceTimersByTime(INPUT_QUIET_MS - 1);
  expect(step).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(step).toHaveBeenCalledTimes(1);
});
