import { buildConversionCatalogue } from '../money/buildConversionCatalogue';
import type { ConversionOption } from '../data/ConversionOption';
import { findConversionOption } from '../money/findConversionOption';
import { rebindSelection } from './rebindSelection';
import { countryConversionDefault } from '../data/countryConversionDefault';

const before = buildConversionCatalogue(countryConversionDefault, []).conversionTabs;
const fresh = buildConversionCatalogue(
  {
    ...countryConversionDefault,
    conversionRates: countryConversionDefault.conversionRates.map((rate) => ({
      ...rate,
      baseValue: rate.baseValue * 2,
    })),
  },
  ['Dólar BCV'],
).conversionTabs;
const dataIn = (name: string) => findConversionOption(fresh, name)?.data;

test.each<[string, ConversionOption, ConversionOption]>([
  [
    'a start selection gets its data',
    { name: 'Dólar BCV', custom: false },
    { name: 'Dólar BCV', custom: false, data: dataIn('Dólar BCV') },
  ],
  [
    'old data is replaced',
    { name: 'Paralelo', custom: false, data: findConversionOption(before, 'Paralelo')?.data },
    { name: 'Paralelo', custom: false, data: dataIn('Paralelo') },
  ],
  [
    'the custom flag stays',
    { name: 'Personalizada', custom: true },
    { name: 'Personalizada', custom: true, data: { baseValue: '1,00', usesRateValue: false } },
  ],
  [
    "the selection's own flags win over the catalogue's",
    { name: 'Promedio' },
    { name: 'Promedio', data: dataIn('Promedio') },
  ],
  [
    'a rate gone from the record takes its data away',
    { name: 'Reales', custom: false, data: dataIn('Euro') },
    { name: 'Reales', custom: false, data: undefined },
  ],
])('%s', (_case, selection, expected) => {
  expect(rebindSelection(selection, fresh)).toStrictEqual(expected);
});

test('the data is the catalogue option’s own object', () => {
  expect(rebindSelection({ name: 'Euro' }, fresh).data).toBe(dataIn('Euro'));
});

test.each<[string, ConversionOption]>([
  ['a name from a push message', { name: 'Bitcoin', custom: false }],
  ['stale data under an unknown name', { name: 'Bitcoin', data: dataIn('Euro') }],
])('%s stays as it was', (_case, selection) => {
  expect(rebindSelection(selection, fresh)).toBe(selection);
});

test('before any catalogue the selection stays as it was', () => {
  const selection: ConversionOption = { name: 'Paralelo', custom: false };
  expect(rebindSelection(selection, [])).toBe(selection);
});
