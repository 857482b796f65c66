import type { CountryConversion } from '../data/rates';
import {
  getConversionFromSelectedDropDown,
  type SelectedConversionSource,
} from './getConversionFromSelectedDropDown';

const rates: Pick<CountryConversion, 'baseCurrency'> = {
  baseCurrency: {
    code: 'VEF',
    decimalDigits: 2,
    name: 'Bolívar',
    rounding: 0,
    symbol: 'Bs',
    symbolNative: 'Bs',
  },
};
const rate = (o: NonNullable<SelectedConversionSource['data']>) => ({
  data: {
    rateCurrency: { code: 'USD' },
    usesRateValue: false,
    baseValue: 36.5,
    rateValue: 1,
    ...o,
  },
});

test.each<[string, SelectedConversionSource, number, string, string, number]>([
  ['a bolívars-per-unit rate', rate({}), 1, 'USD', 'VEF', 36.5],
  [
    'a units-per-bolívar rate',
    rate({ rateCurrency: { code: 'COP' }, usesRateValue: true, rateValue: 561.33 }),
    1,
    'COP',
    'VEF',
    561.33,
  ],
  ['the custom conversion', { custom: true, data: { baseValue: '1,00' } }, 40, 'USD', 'Bs.F', 40],
  ['a custom rate that is no number', { custom: true }, Number.NaN, 'USD', 'Bs.F', 0],
  ['an option without data', {}, 1, '', 'VEF', 0],
  ['a rate of zero', rate({ baseValue: 0 }), 1, 'USD', 'VEF', 0],
  ['a rate given as text', rate({ baseValue: '36,5' }), 1, 'USD', 'VEF', 0],
  ['an infinite rate', rate({ baseValue: Infinity }), 1, 'USD', 'VEF', 0],
])('%s', (_name, option, customConversion, rateCurrencyCode, baseCurrencyCode, value) => {
  expect(getConversionFromSelectedDropDown(option, { rates, customConversion })).toEqual({
    rateCurrencyCode,
    baseCurrencyCode,
    value,
  });
});

test('without a rates record the bolívar code is "Bs.F"', () => {
  expect(
    getConversionFromSelectedDropDown(rate({}), { rates: null, customConversion: 1 }),
  ).toMatchObject({ baseCurrencyCode: 'Bs.F', value: 36.5 });
});
