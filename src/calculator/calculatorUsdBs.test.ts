import { calculatorUsdBs } from './calculatorUsdBs';
import { typeKeys } from './testTyping';

const onUnitRow = (text: string, conversionValue = 36.5) =>
  calculatorUsdBs({
    valueInputBsOrUsd: text,
    usdInputSelected: true,
    bsInputSelected: false,
    conversionValue,
    overriddenConversion: false,
  });

const onRateRow = (text: string, conversionValue = 36.5) =>
  calculatorUsdBs({
    valueInputBsOrUsd: text,
    usdInputSelected: false,
    bsInputSelected: true,
    conversionValue,
    overriddenConversion: false,
  });

const THIRTY_DIGITS = '123456789012345678901234567890';

describe('reading what is typed or pasted', () => {
  test.each([
    ['', '', ''],
    ['-', '', ''],
    [',', '', ''],
    ['.', '', ''],
    ['abc', '', ''],
    ['😀5', '', ''],
    ['5😀', '5', '182.5'],
    ['0500', '500', '18250'],
    ['12.', '12', '438'],
    ['12,5', '12', '438'],
    ['1.234,56', '1.234', '45.041'],
    ['1..2', '1', '36.5'],
    ['5-', '5', '182.5'],
    ['  +7', '7', '255.5'],
    ['-5', '-5', '-182.5'],
    ['-0', '0', '0'],
    ['.5', '0.5', '18.25'],
    ['2e3', '2000', '73000'],
    ['5e-7', '0.0000005', '0.00001825'],
    ['1e21', '1000000000000000000000', '36500000000000000000000'],
    ['1e400', '', ''],
    ['1e-400', '0', '0'],
    [THIRTY_DIGITS, THIRTY_DIGITS, '4506172798950617279895061727985'],
  ])('%j on the unit row gives %j and %j', (text, usdInput, bsInput) => {
    expect(onUnitRow(text)).toEqual({ usdInput, bsInput });
  });

  test('30 typed digits show every digit, without exponent', () => {
    expect(typeKeys(THIRTY_DIGITS, 'unit', 36.5)).toMatchObject({
      usdDisplay: '1,234,567,890,123,456,789,012,345,678.90',
      bsDisplay: '45.061.727.989.506.172.798.950.617.279,85',
    });
  });

  test('typing 0 then 5 gives 5, not 05', () => {
    expect(typeKeys('0', 'unit', 36.5)).toMatchObject({ usdInput: '0', usdDisplay: '0.00' });
    expect(typeKeys('05', 'unit', 36.5)).toMatchObject({ usdInput: '5', usdDisplay: '0.05' });
  });
});

describe('quotients on the rate row', () => {
  test.each([
    // Rounded half away from zero at the 16th significant digit.
    ['2', 3, '0.6666666666666667'],
    ['-2', 3, '-0.6666666666666667'],
    ['1', 300, '0.003333333333333333'],
    ['9.99999999999999999', 1, '10'],
    // Large amounts keep every integer digit and four decimals.
    ['100000000000000000000000000000', 3, '33333333333333333333333333333.3333'],
    ['730000000000000000000000000000', 36.5, '20000000000000000000000000000'],
  ])('%s at %p gives the unit side %s', (text, conversionValue, usdInput) => {
    expect(onRateRow(text, conversionValue).usdInput).toBe(usdInput);
  });
});

describe('which side is computed', () => {
  const compute = (bsInputSelected: boolean, usdInputSelected: boolean, overridden: boolean) =>
    calculatorUsdBs({
      valueInputBsOrUsd: '730',
      bsInputSelected,
      usdInputSelected,
      conversionValue: 36.5,
      overriddenConversion: overridden,
    });
  const multiplied = { usdInput: '730', bsInput: '26645' };

  test.each([
    ['rate row focused', true, false, false, { usdInput: '20', bsInput: '730' }],
    ['unit row focused', false, true, false, multiplied],
    ['no row focused', false, false, false, multiplied],
    ['both flags set', true, true, false, multiplied],
    ['a new conversion while the rate row is focused', true, false, true, multiplied],
  ])('%s', (_name, bsSelected, usdSelected, overridden, expected) => {
    expect(compute(bsSelected, usdSelected, overridden)).toEqual(expected);
  });
});

describe('a conversion value of 0 or no number means no rate', () => {
  test.each([0, Number.NaN, Number.POSITIVE_INFINITY])('at %p', (conversionValue) => {
    expect(typeKeys('500', 'unit', conversionValue)).toEqual({
      usdInput: '500',
      bsInput: '0',
      usdDisplay: '5.00',
      bsDisplay: '0,00',
    });
    expect(typeKeys('500', 'rate', conversionValue)).toEqual({
      usdInput: '0',
      bsInput: '500',
      usdDisplay: '0.00',
      bsDisplay: '5,00',
    });
    expect(typeKeys('', 'unit', conversionValue)).toMatchObject({ bsDisplay: '0,00' });
  });
});
