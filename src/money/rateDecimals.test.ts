/*
 * Compares the two ways a rate is written, on the rate lines and in the share text, which agree on
 * small rates and part where a rate of 1 or more has a third decimal.
 */
import { formatRateBs } from './formatRateBs';
import { formatRatePoint } from './formatRatePoint';

// [case, rate, as the rate lines write it, as the share text writes it]
test.each([
  ['a rate of 1 or more keeps two decimals on the lines', 612.3, '612.30', '612,30'],
  ['the share text keeps every decimal a rate has', 635.435, '635.44', '635,435'],
  ['reals per bolívar keep their four significant digits', 0.009953, '0.009953', '0,009953'],
  ['a rate under 1 is padded to four significant digits', 0.0099, '0.009900', '0,009900'],
  ['a rate between 0.1 and 1', 0.47, '0.4700', '0,4700'],
  ['a rate rounding up to the next power of ten', 0.0099996, '0.010000', '0,010000'],
  ['a rate smaller than a millionth still reads', 0.000001234, '0.000001234', '0,000001234'],
  ['no rate at all', 0, '0.00', '0,00'],
  ['a falling rate under 1 carries its minus', -0.000004, '-0.000004000', '-0,000004000'],
] as const)('%s', (_, rate, line, share) => {
  expect([formatRatePoint(rate), formatRateBs(rate)]).toEqual([line, share]);
});

test('a change is written with the digits it is given, those of the rates around it', () => {
  // Left to its own digits, this difference of about 0.000004 would get 3 + 6 = 9 decimals and
  // read "0.000004000"; the 6 passed in keeps it in line with its rates.
  expect(formatRatePoint(0.009953 - 0.009949, 6)).toBe('0.000004');
  expect(formatRatePoint(612.3 - 619, 2)).toBe('-6.70');
});
