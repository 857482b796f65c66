import { keepPersistedResults, persistenceMapper } from './persistenceMapper';

const ratesField = 'getCountryConversions({"payload":{"countryCode":"VE"}})@persist';
const cache = {
  ROOT_QUERY: {
    __typename: 'Query',
    [ratesField]: { __ref: 'CountryConversion:1' },
    'getAppStatistics({"payload":{"countryCode":"VE","type":"CONVERSIONS"}})@persist': {
      __ref: 'AppStatistics:missing',
    },
    notPersisted: { __ref: 'Other:1' },
  },
  'CountryConversion:1': {
    __typename: 'CountryConversion',
    _id: '1',
    conversionRates: [{ baseValue: 1, rateCurrency: { code: 'USD' } }],
    related: [{ __ref: 'Loop:1' }],
  },
  'Loop:1': { __typename: 'Loop', back: { __ref: 'CountryConversion:1' } },
  'Other:1': { __typename: 'Other', secret: 'not kept' },
};

test('only results marked for persistence and what they reach are kept', () => {
  const kept = keepPersistedResults(cache);
  expect(Object.keys(kept).sort()).toEqual(['CountryConversion:1', 'Loop:1', 'ROOT_QUERY']);
  expect(kept.ROOT_QUERY).not.toHaveProperty('notPersisted');
  expect(kept.ROOT_QUERY?.[ratesField]).toEqual({ __ref: 'CountryConversion:1' });
  expect(kept['CountryConversion:1']).toEqual(cache['CountryConversion:1']);
});

test('an empty cache persists as an empty object', async () => {
  expect(await persistenceMapper('{}')).toBe('{}');
});
