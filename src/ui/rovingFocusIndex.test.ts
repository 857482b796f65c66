import { rovingFocusIndex } from './rovingFocusIndex';
import type { FocusAxis } from './rovingFocusIndex';

describe('rovingFocusIndex', () => {
  test.each<[string, number, FocusAxis, number | null]>([
    ['ArrowDown', 0, 'vertical', 1],
    ['ArrowDown', 4, 'vertical', 0],
    ['ArrowUp', 0, 'vertical', 4],
    ['ArrowUp', 3, 'vertical', 2],
    ['ArrowRight', 1, 'horizontal', 2],
    ['ArrowRight', 4, 'horizontal', 0],
    ['ArrowLeft', 0, 'horizontal', 4],
    ['Home', 3, 'vertical', 0],
    ['End', 1, 'horizontal', 4],
    // From outside the items: the first way forwards, the last way back.
    ['ArrowDown', -1, 'vertical', 0],
    ['ArrowUp', -1, 'vertical', 4],
    ['Home', -1, 'horizontal', 0],
    // The other axis's arrows and other keys leave the focus where it is.
    ['ArrowRight', 2, 'vertical', null],
    ['ArrowDown', 2, 'horizontal', null],
    ['Tab', 2, 'vertical', null],
    ['a', 2, 'horizontal', null],
  ])('%s from item %i of five (%s) goes to %p', (key, at, axis, expected) => {
    expect(rovingFocusIndex(key, at, 5, axis)).toBe(expected);
  });

  test('no items: no key moves the focus', () => {
    expect(rovingFocusIndex('Home', -1, 0, 'vertical')).toBeNull();
    expect(rovingFocusIndex('ArrowDown', -1, 0, 'vertical')).toBeNull();
  });
});
