import { chartSelection } from './chartSelection';
import { stepSelection } from './stepSelection';

// Over 525 units, 7 points are 75 apart and 30 points 17.5 apart.
test.each([
  ['x = 0 is the first point', 0, 7, 0],
  ['left of the area is the first point', -40, 7, 0],
  ['just short of half a step stays on the first point', 37.4, 7, 0],
  ['half a step rounds up to the next point', 37.5, 7, 1],
  ['one and a half steps round up', 112.5, 7, 2],
  ['the right edge of the drawn line (495) is the last of 7', 495, 7, 6],
  ['the far right is the last of 30', 525, 30, 29],
  ['past the far right is still the last', 900, 30, 29],
  ['the right edge of the drawn line is not yet the last of 30', 495, 30, 28],
  ['half a step of 30 rounds up', 8.75, 30, 1],
  ['a single point is always it', 300, 1, 0],
  ['no points select nothing', 100, 0, -1],
])('%s', (_, x, pointCount, expected) => {
  expect(chartSelection(x, 525, pointCount)).toBe(expected);
});

test('an area without a width yet selects nothing', () => {
  expect(chartSelection(0, 0, 7)).toBe(-1);
});

test.each([
  ['next from none is the first', -1, 'next', 0],
  ['previous from none is the last', -1, 'previous', 6],
  ['next moves one on', 2, 'next', 3],
  ['next stops at the last', 6, 'next', 6],
  ['previous stops at the first', 0, 'previous', 0],
  ['first', 4, 'first', 0],
  ['last', 1, 'last', 6],
  ['a selection past a shortened series counts as none', 40, 'previous', 6],
] as const)('stepping: %s', (_, selected, step, expected) => {
  expect(stepSelection(selected, step, 7)).toBe(expected);
});

test('stepping among no points selects nothing', () => {
  expect(stepSelection(-1, 'next', 0)).toBe(-1);
});
