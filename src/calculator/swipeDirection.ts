export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

/**
 * The direction of a pan from its total displacement since the touch began (screen axes: dy > 0 is
 * downwards). A move exactly as far sideways as vertically counts as vertical.
 */
export function swipeDirection(dx: number, dy: number): SwipeDirection {
  if (Math.abs(dx) > Math.abs(dy)) return dx > 0 ? 'right' : 'left';
  return dy > 0 ? 'down' : 'up';
}
