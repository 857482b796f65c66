import type { ConversionRate, CountryConversion, HistoryDay, HistoryRate } from '../data/rates';
import { countryConversionDefault } from '../data/countryConversionDefault';
import { conversionRate } from '../testing/conversionRate';
import { historyGapRange, rateGap, recordRateGap } from './rateGap';

test.each<[string, number | undefined, number | undefined, string | null, string | null]>([
  ['a parallel above the central bank', 112.34, 100, '+12,34 %', 'más 12,34 por ciento'],
  [
    'a parallel below it, with the minus of the change line',
    90,
    100,
    '-10,00 %',
    'menos 10,00 por ciento',
  ],
  ['equal rates', 36.5, 36.5, '0,00 %', '0,00 por ciento'],
  // 1.61 / 36.8 is 0.04375 exactly; binary floats make it 4.3749999…
  [
    'half a hundredth rounds away from zero, upwards',
    38.41,
    36.8,
    '+4,38 %',
    'más 4,38 por ciento',
  ],
  [
    'half a hundredth rounds away from zero, downwards',
    35.19,
    36.8,
    '-4,38 %',
    'menos 4,38 por ciento',
  ],
  ['just under half a hundredth', 100.00499, 100, '0,00 %', '0,00 por ciento'],
  ['a tiny fall that rounds to nothing shows no sign', 99.999, 100, '0,00 %', '0,00 por ciento'],
  ['thousands are grouped', 2000, 100, '+1.900,00 %', 'más 1.900,00 por ciento'],
  ['no parallel', undefined, 100, null, null],
  ['no central bank rate', 112.34, undefined, null, null],
  ['a zero parallel', 0, 100, null, null],
  ['a zero central bank rate', 112.34, 0, null, null],
  ['a rate that is no number', Number.NaN, 100, null, null],
])('%s: %p / %p', (_name, paralelo, bcv, text, spokenText) => {
  const gap = rateGap(paralelo, bcv);
  expect(gap && { text: gap.text, spokenText: gap.spokenText }).toEqual(
    text === null ? null : { text, spokenText },
  );
});

test.each([
  [112.34, 100, 'up'],
  [90, 100, 'down'],
  [99.999, 100, 'same'],
])('the direction of %p / %p is %s', (paralelo, bcv, direction) => {
  expect(rateGap(paralelo, bcv)?.direction).toBe(direction);
});

const dollar = (type: ConversionRate['type'], official: boolean, baseValue: number) =>
  conversionRate({ type, official, baseValue });
const record = (...conversionRates: ConversionRate[]): CountryConversion => ({
  ...countryConversionDefault,
  conversionRates,
});

test.each<[string, CountryConversion, string | null]>([
  [
    'the calculator’s Paralelo and Dólar BCV, not the official dollar of the other currencies',
    record(
      dollar('PRIMARY', true, 500),
      dollar('PRIMARY', false, 112.34),
      dollar('OTHER', true, 90),
      dollar('SECONDARY', true, 100),
    ),
    '+12,34 %',
  ],
  [
    'no central bank dollar',
    record(dollar('PRIMARY', false, 112.34), dollar('OTHER', true, 100)),
    null,
  ],
  [
    'a parallel rate in another currency is not the parallel dollar',
    record(
      conversionRate({
        type: 'PRIMARY',
        baseValue: 112.34,
        rateCurrency: { ...conversionRate().rateCurrency, code: 'EUR' },
      }),
      dollar('SECONDARY', true, 100),
    ),
    null,
  ],
])('record: %s', (_name, rates, text) => {
  expect(recordRateGap(rates)?.text ?? null).toBe(text);
});

const usd = (type: HistoryRate['type'], baseValue: number): HistoryRate => ({
  baseValue,
  rateValue: 1,
  rateCurrencyCode: 'USD',
  type,
  usesRateValue: false,
});
const day = (...currencies: HistoryRate[]): HistoryDay => ({ date: 0, currencies });
const both = (paralelo: number, bcv: number) =>
  day(usd('PRIMARY', paralelo), usd('SECONDARY', bcv));

test.each<[string, HistoryDay[], [string, string, string | null] | null]>([
  [
    'lowest and highest anywhere, today the last day',
    [both(108.12, 100), both(115.4, 100), both(40, 36.8), both(112.34, 100)],
    ['+8,12 %', '+15,40 %', '+12,34 %'],
  ],
  ['one day: all three are its gap', [both(90, 100)], ['-10,00 %', '-10,00 %', '-10,00 %']],
  [
    'days without either rate, or with a zero, are skipped',
    [
      day(usd('PRIMARY', 200)),
      both(0, 100),
      both(105, 100),
      day(usd('SECONDARY', 1)),
      both(110, 0),
      both(103, 100),
    ],
    ['+3,00 %', '+5,00 %', '+3,00 %'],
  ],
  [
    'a last day without the central bank rate has no gap for today',
    [both(105, 100), day(usd('PRIMARY', 200))],
    ['+5,00 %', '+5,00 %', null],
  ],
  [
    'the first dollar rate of each type counts, as on the chart',
    [day(usd('PRIMARY', 110), usd('PRIMARY', 300), usd('SECONDARY', 100), usd('SECONDARY', 1))],
    ['+10,00 %', '+10,00 %', '+10,00 %'],
  ],
  ['no day with both rates', [day(usd('PRIMARY', 110)), both(110, 0)], null],
  ['no history', [], null],
])('history: %s', (_name, days, expected) => {
  const range = historyGapRange(days);
  expect(range && [range.lowest.text, range.highest.text, range.latest?.text ?? null]).toEqual(
    expected,
  );
});
