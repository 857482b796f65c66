import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  GO_TO_CALCULATOR_TEXT,
  RETRY_SCREEN_TEXT,
  SCREEN_ERROR_TITLE,
  ScreenErrorBoundary,
} from './ScreenErrorBoundary';

let shouldThrow = true;

function Flaky() {
  if (shouldThrow) throw new Error('the record has no base currency');
  return <Text>Tasas al día</Text>;
}

function renderBoundary(props: { isCalculator?: boolean } = {}) {
  const calls = { caught: 0, retried: 0, wentHome: 0 };
  render(
    <ScreenErrorBoundary
      screenName="FeesScreen"
      onCaught={() => (calls.caught += 1)}
      onRetry={() => (calls.retried += 1)}
      onGoToCalculator={props.isCalculator ? undefined : () => (calls.wentHome += 1)}
    >
      <Flaky />
    </ScreenErrorBoundary>,
  );
  return calls;
}

beforeEach(() => {
  shouldThrow = true;
  // React reports every caught error on the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a screen that throws leaves the message and both ways on; the error is handled once', () => {
  const calls = renderBoundary();
  expect(screen.getByRole('header', { name: SCREEN_ERROR_TITLE })).toBeOnTheScreen();
  expect(screen.getByRole('alert')).toBeOnTheScreen();
  expect(screen.queryByText('Tasas al día')).toBeNull();
  expect(calls.caught).toBe(1);

  fireEvent.press(screen.getByRole('button', { name: GO_TO_CALCULATOR_TEXT }));
  expect(calls.wentHome).toBe(1);
});

test('"Reintentar" mounts the screen afresh, and fails again while its cause stays', () => {
  const calls = renderBoundary();

  fireEvent.press(screen.getByRole('button', { name: RETRY_SCREEN_TEXT }));
  expect(calls).toMatchObject({ retried: 1, caught: 2 });
  expect(screen.getByRole('header', { name: SCREEN_ERROR_TITLE })).toBeOnTheScreen();

  shouldThrow = false;
  fireEvent.press(screen.getByRole('button', { name: RETRY_SCREEN_TEXT }));
  expect(screen.getByText('Tasas al día')).toBeOnTheScreen();
  expect(screen.queryByRole('header', { name: SCREEN_ERROR_TITLE })).toBeNull();
  expect(calls).toMatchObject({ retried: 2, caught: 2 });
});

test('on the calculator there is no way to the calculator', () => {
  renderBoundary({ isCalculator: true });
  expect(screen.getByRole('button', { name: RETRY_SCREEN_TEXT })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: GO_TO_CALCULATOR_TEXT })).toBeNull();
});
