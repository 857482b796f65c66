/*
 * Checks that `capitalize` raises just the first code point, even one stored as a surrogate pair,
 * and returns empty or absent text as it came.
 */
import { capitalize } from './capitalize';

test.each([
  ['miércoles', 'Miércoles'],
  ['ñapa de Ñ', 'Ñapa de Ñ'],
  ['𐐨x', '𐐀x'],
  ['1 de enero', '1 de enero'],
  ['', ''],
  [undefined, undefined],
  [null, null],
])('capitalize(%j) is %j', (text, expected) => {
  expect(capitalize(text)).toBe(expected);
});
