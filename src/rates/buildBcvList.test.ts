import { buildConversionCatalogue } from '../money/buildConversionCatalogue';
import { countryConversionDefault } from '../data/countryConversionDefault';
import type { ConversionRate, CountryConversion } from '../data/rates';
import { buildBcvList } from './buildBcvList';

const [, secondaryUsd, eur, cny, tryRate, rub] = countryConversionDefault.conversionRates as [
  ConversionRate,
  ConversionRate,
  ConversionRate,
  ConversionRate,
  ConversionRate,
  ConversionRate,
];
const otherUsd = (o: Partial<ConversionRate> = {}): ConversionRate => ({
  ...secondaryUsd,
  type: 'OTHER',
  ...o,
});
const record = (o: Partial<CountryConversion>): CountryConversion => ({
  ...countryConversionDefault,
  ...o,
});
const dataOf = (list: ReturnType<typeof buildBcvList>) =>
  list.category.listItems.map(({ name, data }) => [name, data]);

test('the built-in record gives the five official rows, the dollar without a rate', () => {
  const list = buildBcvList(countryConversionDefault);
  expect(list.category).toMatchObject({ icon: '', tabColor: 'white', name: 'BCV' });
  expect(list.category.listItems.every((option) => option.custom === false)).toBe(true);
  expect(dataOf(list)).toEqual([
    ['Dólar BCV', undefined],
    ['Euro', eur],
    ['CNY', cny],
    ['TRY', tryRate],
    ['RUB', rub],
  ]);
});

test('the rows are those of the calculator\'s "BCV" tab, in its order', () => {
  const tab = buildConversionCatalogue(countryConversionDefault, []).conversionTabs.find(
    (t) => t.name === 'BCV',
  );
  expect(buildBcvList(countryConversionDefault).category.listItems.map((o) => o.name)).toEqual(
    tab?.listItems.map((o) => o.name),
  );
});

test.each<[string, ConversionRate[], number | undefined]>([
  ['the first official OTHER dollar', [otherUsd({ official: false }), otherUsd(), otherUsd()], 1],
  ['never the SECONDARY dollar', [secondaryUsd], undefined],
  ['never a rate without the official flag', [otherUsd({ official: undefined })], undefined],
])('"Dólar BCV" takes %s', (_, conversionRates, index) => {
  const [dollar] = buildBcvList(record({ conversionRates })).category.listItems;
  expect(dollar?.data).toBe(index === undefined ? undefined : conversionRates[index]);
});

test.each([
  ['a Monday morning', new Date(2026, 10, 16, 9).getTime(), 'Lunes, 16/11/2026'],
  // 02:00 UTC on the 17th is still Monday evening in Caracas.
  ['a Monday evening, already Tuesday in UTC', Date.UTC(2026, 10, 17, 2), 'Lunes, 16/11/2026'],
  ['a Wednesday', new Date(2026, 10, 18, 15, 30).getTime(), 'Miércoles, 18/11/2026'],
  ['a Saturday', new Date(2026, 0, 3).getTime(), 'Sábado, 03/01/2026'],
])('the value date of %s reads "%s"', (_, dateBcvFees, text) => {
  expect(buildBcvList(record({ dateBcvFees })).valueDateText).toBe(text);
});
