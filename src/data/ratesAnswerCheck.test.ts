import { countryConversionDefault as record } from './countryConversionDefault';
import { refusalOf } from './ratesAnswerCheck';

const VE = { countryCode: 'VE' };
const rates = (getCountryConversions: unknown) => ({ data: { getCountryConversions } });
const [firstRate, ...otherRates] = record.conversionRates;
const withRate = (change: object) => ({
  ...record,
  conversionRates: [{ ...firstRate, ...change }, ...otherRates],
});
const error = (code: string) => ({ message: 'x', extensions: { code } });

// The integration tests refuse whole spoiled answers; these are the edges between taken and not.
test.each<[string, string, object, boolean]>([
  ['a whole record', 'getCountryConversions', rates(record), true],
  ['no record for that day', 'getCountryConversions', rates(null), true],
  ['fields beyond the asked ones', 'getCountryConversions', rates({ ...record, extra: 1 }), true],
  [
    'a base currency without its plural',
    'getCountryConversions',
    rates({ ...record, baseCurrency: { ...record.baseCurrency, namePlural: null } }),
    true,
  ],
  ['no rates at all', 'getCountryConversions', rates({ ...record, conversionRates: [] }), true],
  [
    'a rate of zero (none published)',
    'getCountryConversions',
    rates(withRate({ baseValue: 0 })),
    true,
  ],
  ['a negative rate', 'getCountryConversions', rates(withRate({ baseValue: -1 })), false],
  ['a rate as text', 'getCountryConversions', rates(withRate({ baseValue: '36,5' })), false],
  ['an unknown rate type', 'getCountryConversions', rates(withRate({ type: 'CRYPTO' })), false],
  [
    'more decimals than numbers can be written with',
    'getCountryConversions',
    rates({ ...record, baseCurrency: { ...record.baseCurrency, decimalDigits: 21 } }),
    false,
  ],
  ['a time before any rates', 'getCountryConversions', rates({ ...record, dateBcv: -1 }), false],
  ['a time past any date', 'getCountryConversions', rates({ ...record, dateBcv: 1e20 }), false],
  ['the field missing', 'getCountryConversions', { data: {} }, false],
  ['no data at all', 'getCountryConversions', {}, false],
  ['rejected input', 'getCountryConversions', { errors: [error('BAD_USER_INPUT')] }, true],
  [
    'rejected input beside a server fault',
    'getCountryConversions',
    { errors: [error('BAD_USER_INPUT'), error('INTERNAL_SERVER_ERROR')] },
    false,
  ],
  ['an operation the app does not check', 'other', { data: { other: 'x' } }, true],
])('%s', (_, operation, answer, isTaken) => {
  expect(refusalOf(operation, VE, answer) === null).toBe(isTaken);
});
