/*
 * Covers the two forms a fall arrives in, a plain size and a signed figure, which must read alike,
 * and the cases where `isDown` is set but no minus may show.
 */
import { signedPercentText } from './signedPercentText';

test.each([
  ['a fall sent as a size by the server', { percentValue: 1.18, isDown: true }, '-1.18'],
  ['a fall computed signed, as the average is', { percentValue: -0.77, isDown: true }, '-0.77'],
  ['a rise', { percentValue: 3.9, isDown: false }, '3.9'],
  ['no change', { percentValue: 0, isDown: false }, '0'],
  ['a fall too small to show is no minus zero', { percentValue: 0, isDown: true }, '0'],
  ['a figure that is no number reads as no change', { percentValue: NaN, isDown: true }, '0'],
])('%s', (_, percent, expected) => {
  expect(signedPercentText(percent)).toBe(expected);
});
