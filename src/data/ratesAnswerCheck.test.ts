import { countryConversionDefault as record } from './countryConversionDefault';
import { checkAnswer } from './ratesAnswerCheck';
import type { CheckedAnswer } from './ratesAnswerCheck';

const VE = { countryCode: 'VE' };
const rates = (getCountryConversions: unknown) => ({ data: { getCountryConversions } });
// The euro, amid the other rates: what is kept keeps its order around it.
const ODD = 2;
const withRate = (rate: unknown) => ({
  ...record,
  conversionRates: record.conversionRates.map((entry, i) => (i === ODD ? rate : entry)),
});
const changedRate = (change: object) => withRate({ ...record.conversionRates[ODD], ...change });
const withoutOdd = { ...record, conversionRates: record.conversionRates.toSpliced(ODD, 1) };
const changedCurrency = (change: object) =>
  changedRate({ rateCurrency: { ...record.conversionRates[ODD]?.rateCurrency, ...change } });
const error = (code: string) => ({ message: 'x', extensions: { code } });
const history = (currency: object) => ({
  data: {
    getAppStatistics: {
      _id: 'h',
      last90Days: [
        {
          currencies: [
            {
              baseValue: 36.5,
              rateValue: 1,
              rateCurrencyCode: 'USD',
              type: 'PRIMARY',
              usesRateValue: false,
              ...currency,
            },
          ],
          date: Date.UTC(2026, 10, 18),
        },
      ],
      country: record.country,
      type: 'CONVERSIONS',
      createdAt: Date.UTC(2026, 10, 18),
    },
  },
});

type Outcome = 'taken whole' | 'odd rate left out' | 'refused';

// The integration tests run the spoiled answers of the server; these are the edges between them.
test.each<[string, string, CheckedAnswer, Outcome]>([
  ['a whole record', 'getCountryConversions', rates(record), 'taken whole'],
  ['no record for that day', 'getCountryConversions', rates(null), 'taken whole'],
  [
    'fields beyond the asked ones',
    'getCountryConversions',
    rates({ ...record, x: 1 }),
    'taken whole',
  ],
  [
    'a base currency without its plural',
    'getCountryConversions',
    rates({ ...record, baseCurrency: { ...record.baseCurrency, namePlural: null } }),
    'taken whole',
  ],
  [
    'no rates at all',
    'getCountryConversions',
    rates({ ...record, conversionRates: [] }),
    'taken whole',
  ],
  [
    'a rate of zero (none published)',
    'getCountryConversions',
    rates(changedRate({ baseValue: 0 })),
    'taken whole',
  ],
  ['rejected input', 'getCountryConversions', { errors: [error('BAD_USER_INPUT')] }, 'taken whole'],
  ['an operation the app does not check', 'other', { data: { other: 'x' } }, 'taken whole'],

  [
    'a rate without its official flag',
    'getCountryConversions',
    rates(changedRate({ official: null })),
    'odd rate left out',
  ],
  [
    'a rate currency without its native symbol',
    'getCountryConversions',
    rates(changedCurrency({ symbolNative: null })),
    'odd rate left out',
  ],
  [
    'a rate without its change record',
    'getCountryConversions',
    rates(changedRate({ increaseDecreasePercentRate: null })),
    'odd rate left out',
  ],
  [
    'a negative rate',
    'getCountryConversions',
    rates(changedRate({ baseValue: -1 })),
    'odd rate left out',
  ],
  [
    'a rate as text',
    'getCountryConversions',
    rates(changedRate({ baseValue: '36,5' })),
    'odd rate left out',
  ],
  [
    'a new kind of rate',
    'getCountryConversions',
    rates(changedRate({ type: 'CRYPTO' })),
    'odd rate left out',
  ],
  ['a rate that is no record', 'getCountryConversions', rates(withRate(null)), 'odd rate left out'],

  [
    'every rate broken',
    'getCountryConversions',
    rates({
      ...record,
      conversionRates: record.conversionRates.map((r) => ({ ...r, baseValue: null })),
    }),
    'refused',
  ],
  [
    'a rates list that is no list',
    'getCountryConversions',
    rates({ ...record, conversionRates: {} }),
    'refused',
  ],
  [
    'no rates list',
    'getCountryConversions',
    rates({ ...record, conversionRates: null }),
    'refused',
  ],
  [
    'no base currency',
    'getCountryConversions',
    rates({ ...record, baseCurrency: null }),
    'refused',
  ],
  [
    'more decimals than numbers can be written with',
    'getCountryConversions',
    rates({ ...record, baseCurrency: { ...record.baseCurrency, decimalDigits: 21 } }),
    'refused',
  ],
  ['no country', 'getCountryConversions', rates({ ...record, country: null }), 'refused'],
  [
    'another country',
    'getCountryConversions',
    rates({ ...record, country: { ...record.country, code: 'CO' } }),
    'refused',
  ],
  ['no id', 'getCountryConversions', rates({ ...record, _id: null }), 'refused'],
  [
    'a date as text',
    'getCountryConversions',
    rates({ ...record, dateParalelo: '2026-12-24' }),
    'refused',
  ],
  [
    'a time before any rates',
    'getCountryConversions',
    rates({ ...record, dateBcv: -1 }),
    'refused',
  ],
  [
    'a time past any date',
    'getCountryConversions',
    rates({ ...record, dateBcvFees: 1e20 }),
    'refused',
  ],
  ['the field missing', 'getCountryConversions', { data: {} }, 'refused'],
  ['no data at all', 'getCountryConversions', {}, 'refused'],
  [
    'rejected input beside a server fault',
    'getCountryConversions',
    { errors: [error('BAD_USER_INPUT'), error('INTERNAL_SERVER_ERROR')] },
    'refused',
  ],

  ['a whole history', 'getAppStatistics', history({}), 'taken whole'],
  // The charts would draw a day without its dollar at 1: the history is taken whole or not at all.
  ['a history with one odd entry', 'getAppStatistics', history({ baseValue: null }), 'refused'],
])('%s', (_, operation, answer, outcome) => {
  const check = checkAnswer(operation, VE, answer);
  switch (outcome) {
    case 'taken whole':
      expect(check).toMatchObject({ kind: 'taken', leftOut: 0 });
      // Nothing copied: the cache gets the very answer.
      expect(check.kind === 'taken' && check.answer).toBe(answer);
      break;
    case 'odd rate left out':
      expect(check).toEqual({
        kind: 'taken',
        answer: rates(withoutOdd),
        leftOut: 1,
        listed: record.conversionRates.length,
      });
      break;
    case 'refused':
      expect(check.kind).toBe('refused');
  }
});

test('the rates kept are the answer’s own, and only the rates list is filtered', () => {
  const answer = { data: { getCountryConversions: changedRate({ official: null }), other: 1 } };
  const check = checkAnswer('getCountryConversions', VE, answer);
  if (check.kind !== 'taken') throw new Error(`refused: ${check.reason}`);
  const kept = check.answer.data?.getCountryConversions as typeof record;
  expect(kept.conversionRates[0]).toBe(answer.data.getCountryConversions.conversionRates[0]);
  expect(kept.baseCurrency).toBe(record.baseCurrency);
  expect(check.answer.data?.other).toBe(1);
});
