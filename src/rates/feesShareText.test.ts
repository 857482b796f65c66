import { countryConversionDefault } from '../data/countryConversionDefault';
import type { ConversionRate, CountryConversion } from '../data/rates';
import { feesShareText } from './feesShareText';

const rates = countryConversionDefault.conversionRates;
const byCode = (code: string) =>
  rates.find((rate) => rate.rateCurrency.code === code && rate.type === 'OTHER')!;
const rateOf = (code: string, o: Partial<ConversionRate>): ConversionRate => ({
  ...byCode(code),
  ...o,
});
const record = (conversionRates: ConversionRate[]): CountryConversion => ({
  ...countryConversionDefault,
  conversionRates,
});
const otherUsd = (baseValue: number): ConversionRate => ({
  ...rates[1]!,
  type: 'OTHER',
  baseValue,
});
const official = (code: string, rateValue: number) =>
  rateOf(code, { official: true, usesRateValue: true, baseValue: 1, rateValue });
const [, , eur, cny, tryRate, rub] = rates as ConversionRate[];

test.each([
  [
    'a record with every rate',
    record([...rates, otherUsd(1234.565), official('BRL', 0.0112), official('COP', 7.2)]),
    [
      '1€ = 8,98 Bs.',
      '1¥ = 1,22 Bs.',
      '1₺ = 0,47 Bs.',
      '1₽ = 0,14 Bs.',
      '1$ = 1.234,57 Bs.',
      '1Bs. = 0,01120 R$',
      '1Bs. = 7,20 COP',
    ],
  ],
  [
    // Its dollar is only SECONDARY, its real and peso are not official.
    'the built-in record',
    countryConversionDefault,
    ['1€ = 8,98 Bs.', '1¥ = 1,22 Bs.', '1₺ = 0,47 Bs.', '1₽ = 0,14 Bs.'],
  ],
  [
    'per-bolívar values with every decimal they have and four significant digits at least',
    record([official('BRL', 0.009812), official('COP', 0.00995)]),
    ['1Bs. = 0,009812 R$', '1Bs. = 0,009950 COP'],
  ],
  [
    'rates listed in the record in another order',
    record([rub!, otherUsd(36.5), tryRate!, cny!, eur!]),
    ['1€ = 8,98 Bs.', '1¥ = 1,22 Bs.', '1₺ = 0,47 Bs.', '1₽ = 0,14 Bs.', '1$ = 36,50 Bs.'],
  ],
  ['a record without rates', record([]), []],
])('%s', (_, input, lines) => {
  expect(feesShareText(input)).toBe(lines.join('\n'));
});
