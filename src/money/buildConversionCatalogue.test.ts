import { buildConversionCatalogue } from './buildConversionCatalogue';
import { conversionDateTexts } from './conversionDateTexts';
import { ALL_CONVERSION_NAMES, type ConversionName } from '../data/ConversionOption';
import { findConversionOption } from './findConversionOption';
import { getConversionFromSelectedDropDown } from '../calculator/getConversionFromSelectedDropDown';
import { countryConversionDefault } from '../data/countryConversionDefault';
import type { ConversionRate, CountryConversion, CurrencyInfo } from '../data/rates';

const usd: CurrencyInfo = {
  code: 'USD',
  decimalDigits: 2,
  name: 'US Dollar',
  rounding: 0,
  symbol: '$',
  symbolNative: '$',
};
const baseRate: ConversionRate = {
  baseValue: 36.5,
  official: true,
  principal: false,
  rateCurrency: usd,
  rateValue: 1,
  lastBaseValue: 0,
  lastRateValue: 0,
  type: 'OTHER',
  usesRateValue: false,
  increaseDecreasePercentRate: { percentValue: 0, isDown: false },
  increaseDecreasePercentBase: { percentValue: 0, isDown: false },
};
const rate = (o: Partial<ConversionRate> = {}): ConversionRate => ({ ...baseRate, ...o });
const inCurrency = (code: string, o: Partial<ConversionRate> = {}) =>
  rate({ rateCurrency: { ...usd, code }, ...o });
const paralelo = (o: Partial<ConversionRate> = {}) =>
  rate({ type: 'PRIMARY', official: false, principal: true, ...o });
const bcv = (o: Partial<ConversionRate> = {}) => rate({ type: 'SECONDARY', ...o });

const record = (conversionRates: ConversionRate[]): CountryConversion => ({
  ...countryConversionDefault,
  conversionRates,
});
const build = (conversionRates: ConversionRate[], favorites: readonly string[] = []) =>
  buildConversionCatalogue(record(conversionRates), favorites);

test('the three tabs list every conversion, with or without rates', () => {
  const { conversionTabs, texts } = build([]);
  expect(
    conversionTabs.map(({ name, icon, tabColor, listItems }) => ({
      name,
      icon,
      tabColor,
      listItems: listItems.map(({ name: option, custom, isAverage }) => [
        option,
        custom,
        isAverage,
      ]),
    })),
  ).toEqual([
    { name: 'Favoritas', icon: 'star', tabColor: '#FFEE58', listItems: [] },
    {
      name: 'Principales',
      icon: '',
      tabColor: 'white',
      listItems: [
        ['Paralelo', false, undefined],
        ['Promedio', false, true],
        ['Pesos COP', false, undefined],
        ['Reales', false, undefined],
        ['Personalizada', true, undefined],
      ],
    },
    {
      name: 'BCV',
      icon: '',
      tabColor: 'white',
      listItems: [
        ['Dólar BCV', false, undefined],
        ['Euro', false, undefined],
        ['CNY', false, undefined],
        ['TRY', false, undefined],
        ['RUB', false, undefined],
      ],
    },
  ]);
  expect(findConversionOption(conversionTabs, 'Personalizada')?.data).toStrictEqual({
    baseValue: '1,00',
    usesRateValue: false,
  });
  expect(texts).toEqual(conversionDateTexts(countryConversionDefault));
});

// Each case: the record's rates, an option, and the index of the rate it must carry (none: no data).
test.each<[string, ConversionRate[], ConversionName, number | undefined]>([
  [
    'Paralelo is the parallel PRIMARY dollar',
    [paralelo({ official: true }), paralelo()],
    'Paralelo',
    1,
  ],
  ['Paralelo takes the first match', [paralelo({ baseValue: 40 }), paralelo()], 'Paralelo', 0],
  [
    'Paralelo without a parallel PRIMARY dollar',
    [paralelo({ official: true }), bcv()],
    'Paralelo',
    undefined,
  ],
  [
    'Paralelo of a rate without the official flag',
    [paralelo({ official: undefined })],
    'Paralelo',
    undefined,
  ],
  ['Dólar BCV is the official SECONDARY dollar', [bcv({ official: false }), bcv()], 'Dólar BCV', 1],
  [
    'Dólar BCV of a rate without the official flag',
    [bcv({ official: undefined })],
    'Dólar BCV',
    undefined,
  ],
  ['Dólar BCV is no OTHER dollar', [inCurrency('USD')], 'Dólar BCV', undefined],
  ['Pesos COP, official', [inCurrency('BRL'), inCurrency('COP')], 'Pesos COP', 1],
  ['Pesos COP, non-official', [inCurrency('COP', { official: false })], 'Pesos COP', undefined],
  ['Reales, official', [inCurrency('BRL')], 'Reales', 0],
  ['Reales, non-official', [inCurrency('BRL', { official: false })], 'Reales', undefined],
  ['Euro, official', [inCurrency('CNY'), inCurrency('EUR')], 'Euro', 1],
  ['Euro of another type', [inCurrency('EUR', { type: 'SECONDARY' })], 'Euro', undefined],
  ['CNY', [inCurrency('CNY')], 'CNY', 0],
  ['TRY', [inCurrency('TRY')], 'TRY', 0],
  ['RUB, official', [inCurrency('RUB', { official: false }), inCurrency('RUB')], 'RUB', 1],
])('%s', (_case, conversionRates, name, index) => {
  const option = findConversionOption(build(conversionRates).conversionTabs, name);
  expect(option).toBeDefined();
  // The option carries the record's own rate object, not a copy.
  expect(option?.data).toBe(index === undefined ? undefined : conversionRates[index]);
});

const averageOf = (conversionRates: ConversionRate[]) =>
  findConversionOption(build(conversionRates).conversionTabs, 'Promedio')?.data;

test('Promedio is a synthetic dollar record without type or rate-side change', () => {
  const average = averageOf([
    paralelo({ baseValue: 40, lastBaseValue: 38 }),
    bcv({ baseValue: 36, lastBaseValue: 35 }),
  ]);
  expect(average).toStrictEqual({
    baseValue: 38,
    lastBaseValue: 36.5,
    increaseDecreasePercentBase: { percentValue: 4.11, isDown: false },
    rateValue: 1,
    usesRateValue: false,
    lastRateValue: 1,
    official: false,
    principal: false,
    rateCurrency: { ...usd, namePlural: 'USD' },
  });
});

test.each<[string, ConversionRate[], number, number, number, boolean]>([
  ['both missing', [], 1, 1, 0, false],
  ['Paralelo missing', [bcv({ baseValue: 36, lastBaseValue: 35 })], 18.5, 18, 2.78, false],
  [
    'zero values count as 1',
    [paralelo({ baseValue: 0, lastBaseValue: 0 }), bcv({ baseValue: 3 })],
    2,
    1,
    100,
    false,
  ],
  [
    'a fall',
    [paralelo({ baseValue: 38, lastBaseValue: 40 }), bcv({ baseValue: 35, lastBaseValue: 36 })],
    36.5,
    38,
    -3.95,
    true,
  ],
  [
    // Rounds to "-0.00": the change shows as 0, never as -0.
    'a fall too small to show',
    [
      paralelo({ baseValue: 100, lastBaseValue: 100.001 }),
      bcv({ baseValue: 100, lastBaseValue: 100 }),
    ],
    100,
    100.0005,
    0,
    true,
  ],
])('Promedio, %s', (_case, conversionRates, baseValue, lastBaseValue, percentValue, isDown) => {
  expect(averageOf(conversionRates)).toMatchObject({
    baseValue,
    lastBaseValue,
    increaseDecreasePercentBase: { percentValue, isDown },
  });
});

test.each<[string, string[], string[]]>([
  ['no favourites', [], []],
  ['in favourites order, not catalogue order', ['Euro', 'Paralelo'], ['Euro', 'Paralelo']],
  ['across both tabs', ['Personalizada', 'RUB', 'Promedio'], ['Personalizada', 'RUB', 'Promedio']],
  ['an unknown name skipped', ['Bitcoin', 'Dólar BCV'], ['Dólar BCV']],
  ['a name repeated once', ['Euro', 'CNY', 'Euro'], ['Euro', 'CNY']],
  ['names compared exactly', ['euro', 'Dolar BCV'], []],
])('Favoritas: %s', (_case, favorites, expected) => {
  const [favoritas] = build([], favorites).conversionTabs;
  expect(favoritas?.listItems.map((option) => option.name)).toEqual(expected);
});

test('Favoritas holds the very options of their home tabs', () => {
  const [favoritas, principales, bcvTab] = build(
    [paralelo(), bcv()],
    [...ALL_CONVERSION_NAMES].reverse(),
  ).conversionTabs;
  const home = [...(principales?.listItems ?? []), ...(bcvTab?.listItems ?? [])];
  expect(favoritas?.listItems).toHaveLength(ALL_CONVERSION_NAMES.length);
  for (const option of favoritas?.listItems ?? []) {
    expect(home.find((item) => item.name === option.name)).toBe(option);
  }
});

test.each<[string, number]>([
  ['Paralelo', 40],
  ['Dólar BCV', 36],
  ['Promedio', 38],
  // The custom option's value is the user's own rate, not its "1,00" text.
  ['Personalizada', 41.5],
  ['Euro', 0],
])('the calculator reads %s as %s', (name, value) => {
  const { conversionTabs } = build([paralelo({ baseValue: 40 }), bcv({ baseValue: 36 })]);
  const option = findConversionOption(conversionTabs, name);
  expect(option).toBeDefined();
  expect(
    getConversionFromSelectedDropDown(option ?? { name }, {
      rates: countryConversionDefault,
      customConversion: 41.5,
    }).value,
  ).toBe(value);
});

test('the built-in record has no official pesos or reais', () => {
  const { conversionTabs } = buildConversionCatalogue(countryConversionDefault, []);
  const withData = ALL_CONVERSION_NAMES.filter(
    (name) => findConversionOption(conversionTabs, name)?.data !== undefined,
  );
  expect(withData).toEqual([
    'Paralelo',
    'Promedio',
    'Personalizada',
    'Dólar BCV',
    'Euro',
    'CNY',
    'TRY',
    'RUB',
  ]);
  expect(findConversionOption(conversionTabs, 'Promedio')?.data?.baseValue).toBeCloseTo(7.93);
});

test('a rate left out of the record takes away its own conversion only', () => {
  const dataOf = (conversionRates: ConversionRate[]) => {
    const { conversionTabs } = build(conversionRates);
    return ALL_CONVERSION_NAMES.map((name) => findConversionOption(conversionTabs, name)?.data);
  };
  const whole = countryConversionDefault.conversionRates;
  const withoutEuro = whole.filter((rate) => rate.rateCurrency.code !== 'EUR');
  const euro = ALL_CONVERSION_NAMES.indexOf('Euro');
  expect(dataOf(withoutEuro)).toEqual(
    dataOf(whole).map((data, i) => (i === euro ? undefined : data)),
  );
});
