import { buildConversionCatalogue } from '../money/buildConversionCatalogue';
import { findConversionOption } from '../money/findConversionOption';
import { formatCurrencyBs } from '../money/formatCurrencyBs';
import { formatCurrencyUsd } from '../money/formatCurrencyUsd';
import type { ConversionOption } from '../data/ConversionOption';
import { countryConversionDefault } from '../data/countryConversionDefault';
import type { CountryConversion } from '../data/rates';
import { getSharedCalculation } from './getSharedCalculation';
import type { SharedCalculationSource } from './getSharedCalculation';

const rates: CountryConversion = {
  ...countryConversionDefault,
  dateBcv: 1_700_000_000_000,
  dateParalelo: 1_700_000_900_000,
};
const { conversionTabs } = buildConversionCatalogue(rates, []);
const option = (name: string) => findConversionOption(conversionTabs, name) as ConversionOption;

const calculation = (o: Partial<SharedCalculationSource> = {}) =>
  getSharedCalculation({
    selectedConversion: option('Paralelo'),
    rates,
    usdInput: '',
    bsInput: '',
    calculatorPlaceHolders: () => '8,54',
    formatCurrencyUsd,
    formatCurrencyBs,
    ...o,
  });

test.each([
  ['an empty first input', '', ''],
  ['an absent first input', undefined, undefined],
  ['an empty first input beside a rate-side text', '', '85400'],
])('%s reads one unit against the placeholder', (_, usdInput, bsInput) => {
  expect(calculation({ usdInput, bsInput })).toMatchObject({
    firstInputValue: '1.00',
    secondInputValue: '8,54',
  });
});

test.each([
  ['123456', '105431424', '1,234.56', '1.054.314,24'],
  ['5', '43', '0.05', '0,43'],
  ['10000', '', '100.00', '8,54'],
])('amount texts %j and %j read %s and %s', (usdInput, bsInput, first, second) => {
  expect(calculation({ usdInput, bsInput })).toMatchObject({
    firstInputValue: first,
    secondInputValue: second,
  });
});

test.each([
  ['Dólar BCV', { isBCV: true, isAverage: false, date: rates.dateBcv }],
  ['Paralelo', { isBCV: false, isAverage: false, date: rates.dateParalelo }],
  ['Promedio', { isBCV: false, isAverage: true, date: rates.dateParalelo }],
])('%s gives its kind and date', (name, expected) => {
  expect(calculation({ selectedConversion: option(name) })).toMatchObject(expected);
});

/** The record's rate in this currency, counted as units per bolívar. */
function countedPerBolivar(code: string) {
  const rate = rates.conversionRates.find((r) => r.rateCurrency.code === code);
  if (!rate) throw new Error(`the sample record has no ${code} rate`);
  return { ...rate, usesRateValue: true };
}

test.each([
  ['a dollar rate', '$', 'Bs.F.', option('Paralelo'), rates],
  ['a euro rate', '€', 'Bs.F.', option('Euro'), rates],
  ['an option without a rate record', '$', 'Bs.F.', { name: 'Paralelo' }, rates],
  ['no rates at all', '$', 'Bs.F', { name: 'Paralelo' }, null],
  [
    'a rate counting pesos per bolívar',
    'Bs.F.',
    'CO$',
    { name: 'Pesos COP', data: countedPerBolivar('COP') },
    rates,
  ],
  [
    'the same without a base currency',
    'Bs.F',
    'CO$',
    { name: 'Pesos COP', data: countedPerBolivar('COP') },
    null,
  ],
])(
  '%s reads %s on the first side and %s on the second',
  (_, first, second, selectedConversion, r) => {
    expect(calculation({ selectedConversion, rates: r })).toMatchObject({
      currencySymbol: first,
      rateSymbol: second,
    });
  },
);

test('without a rates record the calculation carries no date', () => {
  expect(calculation({ rates: undefined }).date).toBe(0);
});
