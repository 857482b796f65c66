/*
 * Runs one table of values through both currency styles, so that they can differ in separators but
 * not in rounding, then checks that the calculator's placeholders follow the bolívar style.
 */
import { formatCurrencyBs } from './formatCurrencyBs';
import { formatCurrencyUsd } from './formatCurrencyUsd';
import { getCalculatorPlaceHolders } from '../calculator/getCalculatorPlaceHolders';

// Grouping comes after rounding: 999.995 becomes 100000 hundredths, which splits into 1000 and 00
// and so gains a separator that the unrounded number would not have.
describe('two decimals, halves away from zero, on the shortest decimal text', () => {
  test.each([
    [0, '0,00', '0.00'],
    [1.005, '1,01', '1.01'],
    [-1.005, '-1,01', '-1.01'],
    [2.675, '2,68', '2.68'],
    [1.004999, '1,00', '1.00'],
    [0.125, '0,13', '0.13'],
    [999.995, '1.000,00', '1,000.00'],
    [123456.5, '123.456,50', '123,456.50'],
    [-1234567.891, '-1.234.567,89', '-1,234,567.89'],
    // No negative zero, no exponent notation, nothing that is not an amount.
    [-0.001, '0,00', '0.00'],
    [5e-7, '0,00', '0.00'],
    [1e21, '1.000.000.000.000.000.000.000,00', '1,000,000,000,000,000,000,000.00'],
    [Number.NaN, '0,00', '0.00'],
    [Number.NEGATIVE_INFINITY, '0,00', '0.00'],
  ])('%p gives %s and %s', (value, bs, usd) => {
    expect(formatCurrencyBs(value)).toBe(bs);
    expect(formatCurrencyUsd(value)).toBe(usd);
  });

  test.each([
    [1.005, '1,01'],
    [1000, '1.000,00'],
    [0, '0,00'],
    [Number.NaN, '0,00'],
  ])('the placeholder of %p is %s', (value, text) => {
    expect(getCalculatorPlaceHolders(value)).toBe(text);
  });
});
