import { buildDefaultConversionOptions } from './buildDefaultConversionOptions';
import { countryConversionDefault } from '../data/countryConversionDefault';
import type { ConversionRate, CountryConversion } from '../data/rates';
import { conversionRate } from '../testing/conversionRate';

const baseRate = conversionRate({ baseValue: 36.5, official: true });
const rate = (type: ConversionRate['type'], official: boolean, code: string): ConversionRate => ({
  ...baseRate,
  type,
  official,
  rateCurrency: { ...baseRate.rateCurrency, code },
});

// Decoys first: each option must skip them for the rate of its own type, flag and currency.
const rates = [
  rate('PRIMARY', true, 'USD'),
  rate('OTHER', true, 'USD'),
  rate('PRIMARY', false, 'USD'),
  rate('SECONDARY', true, 'USD'),
  rate('OTHER', false, 'COP'),
  rate('OTHER', true, 'COP'),
  rate('OTHER', true, 'EUR'),
  rate('OTHER', true, 'CNY'),
  rate('OTHER', true, 'TRY'),
  rate('OTHER', false, 'RUB'),
];
const record: CountryConversion = { ...countryConversionDefault, conversionRates: rates };
const tabs = buildDefaultConversionOptions(record);
const option = (name: string) =>
  tabs.flatMap((tab) => tab.listItems).find((item) => item.name === name);

test('three tabs: an empty Favoritas, then the nine options without Promedio', () => {
  expect(
    tabs.map(({ name, icon, tabColor, listItems }) => [
      name,
      icon,
      tabColor,
      listItems.map((item) => item.name),
    ]),
  ).toEqual([
    ['Favoritas', 'star', '#FFEE58', []],
    ['Principales', '', 'white', ['Paralelo', 'Pesos COP', 'Reales', 'Personalizada']],
    ['BCV', '', 'white', ['Dólar BCV', 'Euro', 'CNY', 'TRY', 'RUB']],
  ]);
});

// [option, index of the rate it carries in `rates`, none when the record has no match]
test.each<[string, number | undefined]>([
  ['Paralelo', 2],
  ['Pesos COP', 5],
  ['Reales', undefined],
  ['Dólar BCV', 3],
  ['Euro', 6],
  ['CNY', 7],
  ['TRY', 8],
  ['RUB', undefined],
])('%s carries the rate at %p', (name, index) => {
  const found = option(name);
  expect(found).toBeDefined();
  expect(found?.data).toBe(index === undefined ? undefined : rates[index]);
});

test('Personalizada is the custom option, with its placeholder record', () => {
  expect(option('Personalizada')).toEqual({
    name: 'Personalizada',
    custom: true,
    data: { baseValue: '1,00', usesRateValue: false },
  });
});

test('without a record there is nothing to choose from', () => {
  expect(buildDefaultConversionOptions(null)).toEqual([]);
});
