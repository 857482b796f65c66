import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { PanGesture } from 'react-native-gesture-handler';

import { SwipeHandler } from './SwipeHandler';

function renderSwipe(enabled = true) {
  const onSwipeEnd = jest.fn();
  const onPress = jest.fn();
  render(
    <SwipeHandler enabled={enabled} onSwipeEnd={onSwipeEnd}>
      <Pressable accessibilityRole="button" accessibilityLabel="Paralelo" onPress={onPress}>
        <Text>Paralelo</Text>
      </Pressable>
    </SwipeHandler>,
  );
  const pan = () => getByGestureTestId('swipe-handler') as PanGesture;
  return { onSwipeEnd, onPress, pan };
}

// The first active event is the activation; movement updates follow it.
const swipe = (...moves: [number, number][]) => [
  { state: State.BEGAN, translationX: 0, translationY: 0 },
  ...moves.map(([translationX, translationY]) => ({
    state: State.ACTIVE,
    translationX,
    translationY,
  })),
  { state: State.END },
];

test('a swipe reports the direction of its last movement when it ends', () => {
  const { onSwipeEnd, pan } = renderSwipe();
  fireGestureHandler<PanGesture>(pan(), swipe([8, 1], [10, 40]));
  expect(onSwipeEnd.mock.calls).toEqual([['down']]);
});

test('a swipe without movement updates reports the direction of the swipe before it', () => {
  const { onSwipeEnd, pan } = renderSwipe();
  fireGestureHandler<PanGesture>(pan(), swipe([-2, 0], [-25, 3]));
  // Only the activation, no movement update.
  fireGestureHandler<PanGesture>(pan(), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
  expect(onSwipeEnd.mock.calls).toEqual([['left'], ['left']]);
});

test('a disabled swipe reports nothing', () => {
  const { onSwipeEnd, pan } = renderSwipe(false);
  fireGestureHandler<PanGesture>(pan(), swipe([2, 0], [30, 0]));
  expect(onSwipeEnd).not.toHaveBeenCalled();
});

test('a plain press reaches the wrapped button', () => {
  const { onSwipeEnd, onPress } = renderSwipe();
  fireEvent.press(screen.getByRole('button', { name: 'Paralelo' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onSwipeEnd).not.toHaveBeenCalled();
});
