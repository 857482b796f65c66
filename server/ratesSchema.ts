import { createSchema } from 'graphql-yoga';

import type { DateSearchInput } from '../src/data/rates';
import type { RatesStore } from './createRatesStore';
import { type InputProblem, inputError } from './inputError';
import { venezuela } from './venezuela';

// `@persist` only matters to the app's cache; its link strips it, but a client that leaks it must
// still be answered rather than failing validation.
const typeDefs = /* GraphQL */ `
  directive @persist on FIELD

  enum ConversionRatesTypes {
    PRIMARY
    SECONDARY
    OTHER
  }

  type CurrencyInfo {
    code: String!
    decimalDigits: Int!
    name: String!
    namePlural: String
    rounding: Float!
    symbol: String!
    symbolNative: String!
  }

  type CountryInfo {
    code: String!
    dial_code: String!
    flag: String!
    name: String!
  }

  type PercentChange {
    percentValue: Float!
    isDown: Boolean!
  }

  type ConversionRate {
    baseValue: Float!
    official: Boolean!
    principal: Boolean!
    rateCurrency: CurrencyInfo!
    rateValue: Float!
    lastBaseValue: Float!
    lastRateValue: Float!
    type: ConversionRatesTypes!
    usesRateValue: Boolean!
    increaseDecreasePercentRate: PercentChange!
    increaseDecreasePercentBase: PercentChange!
  }

  "Times are milliseconds since 1970-01-01 00:00 UTC."
  type CountryConversion {
    _id: String!
    baseCurrency: CurrencyInfo!
    country: CountryInfo!
    conversionRates: [ConversionRate!]!
    dateBcvFees: Float!
    dateBcv: Float!
    dateParalelo: Float!
    createdAt: Float!
  }

  type HistoryRate {
    baseValue: Float!
    rateValue: Float!
    rateCurrencyCode: String!
    type: ConversionRatesTypes!
    usesRateValue: Boolean!
  }

  type HistoryDay {
    currencies: [HistoryRate!]!
    date: Float!
  }

  type AppStatistics {
    _id: String!
    "Oldest first; days without published rates are missing."
    last90Days: [HistoryDay!]!
    country: CountryInfo!
    type: String!
    createdAt: Float!
  }

  input CountryConversionsPayload {
    countryCode: String!
  }

  input AppStatisticsPayload {
    countryCode: String!
    type: String!
  }

  "One Venezuelan day (Caracas, UTC-4): its midnight and its last millisecond."
  input DateSearchInput {
    startDate: Float!
    endDate: Float!
  }

  type Query {
    "Current rates, or the latest record made within dateSearch; null when there is none."
    getCountryConversions(
      payload: CountryConversionsPayload!
      dateSearch: DateSearchInput
    ): CountryConversion
    getAppStatistics(payload: AppStatisticsPayload!): AppStatistics
  }
`;

const STATISTICS_TYPES = ['CONVERSIONS'];
const COUNTRY_CODES = [venezuela.country.code];

function isIn(property: string, value: string, allowed: string[]): InputProblem[] {
  if (allowed.includes(value)) return [];
  const message = `${property} must be one of the following values: ${allowed.join(', ')}`;
  return [{ property, value, constraints: { isIn: message } }];
}

function rangeProblems(range: DateSearchInput | null | undefined): InputProblem[] {
  if (!range || range.endDate >= range.startDate) return [];
  const message = 'dateSearch.endDate must not be before dateSearch.startDate';
  return [{ property: 'dateSearch', value: range, constraints: { isValidRange: message } }];
}

function throwIfAny(problems: InputProblem[]): void {
  if (problems.length > 0) throw inputError(problems);
}

/** The two queries the app sends, answered from the store. */
export function ratesSchema(store: RatesStore) {
  return createSchema({
    typeDefs,
    resolvers: {
      Query: {
        getCountryConversions(
          _root: unknown,
          args: { payload: { countryCode: string }; dateSearch?: DateSearchInput | null },
        ) {
          throwIfAny([
            ...isIn('countryCode', args.payload.countryCode, COUNTRY_CODES),
            ...rangeProblems(args.dateSearch),
          ]);
          const range = args.dateSearch;
          return range ? store.recordInRange(range.startDate, range.endDate) : store.current();
        },
        getAppStatistics(_root: unknown, args: { payload: { countryCode: string; type: string } }) {
          throwIfAny([
            ...isIn('countryCode', args.payload.countryCode, COUNTRY_CODES),
            ...isIn('type', args.payload.type, STATISTICS_TYPES),
          ]);
          return store.statistics();
        },
      },
    },
  });
}
