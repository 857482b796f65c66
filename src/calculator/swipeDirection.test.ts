import { swipeDirection } from './swipeDirection';

test.each([
  // dx, dy, direction
  [30, 5, 'right'],
  [-30, 5, 'left'],
  [30, -29, 'right'],
  [-1, 0, 'left'],
  [5, 30, 'down'],
  [5, -30, 'up'],
  [-29, 30, 'down'],
  [20, 20, 'down'],
  [-20, 20, 'down'],
  [20, -20, 'up'],
  [0, 0, 'up'],
] as const)('a pan of dx %d, dy %d is "%s"', (dx, dy, direction) => {
  expect(swipeDirection(dx, dy)).toBe(direction);
});
