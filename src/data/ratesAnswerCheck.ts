import type { GraphQLFormattedError } from 'graphql';

import { CONVERSION_RATES_TYPES } from './rates';
import {
  array,
  boolean,
  integer,
  nullable,
  number,
  object,
  optional,
  picklist,
  string,
} from '../platform/schema';
import type { Schema } from '../platform/schema';

// Times outside these years are no rates' times: a history beginning at the start of the time
// range would have the charts fill in a hundred million days.
const EARLIEST_TIME = Date.UTC(2000, 0, 1);
const LATEST_TIME = Date.UTC(2100, 0, 1);

const Time = number({ min: EARLIEST_TIME, max: LATEST_TIME });
const RateValue = number({ min: 0 });
const RateType = picklist(CONVERSION_RATES_TYPES);

const Country = object({ code: string(), dial_code: string(), flag: string(), name: string() });

const Currency = object({
  code: string(),
  // Beyond 20 the number formats throw.
  decimalDigits: integer({ min: 0, max: 20 }),
  name: string(),
  namePlural: optional(nullable(string())),
  rounding: number({ min: 0 }),
  symbol: string(),
  symbolNative: string(),
});

const PercentChange = object({ percentValue: number(), isDown: boolean() });

const ConversionRate = object({
  baseValue: RateValue,
  official: boolean(),
  principal: boolean(),
  rateCurrency: Currency,
  rateValue: RateValue,
  lastBaseValue: RateValue,
  lastRateValue: RateValue,
  type: RateType,
  usesRateValue: boolean(),
  increaseDecreasePercentRate: PercentChange,
  increaseDecreasePercentBase: PercentChange,
});

const CountryConversionRecord = object({
  _id: string(),
  baseCurrency: Currency,
  country: Country,
  conversionRates: array(ConversionRate),
  dateBcvFees: Time,
  dateBcv: Time,
  dateParalelo: Time,
  createdAt: Time,
});

const HistoryDay = object({
  currencies: array(
    object({
      baseValue: RateValue,
      rateValue: RateValue,
      rateCurrencyCode: string(),
      type: RateType,
      usesRateValue: boolean(),
    }),
  ),
  date: Time,
});

const AppStatisticsRecord = object({
  _id: string(),
  last90Days: array(HistoryDay),
  country: Country,
  type: string(),
  createdAt: Time,
});

interface CheckedField {
  field: string;
  record: Schema<{ country: { code: string } }>;
}

// Each query the app sends, by operation name: the root field its answer carries.
const CHECKED_OPERATIONS: Record<string, CheckedField> = {
  getCountryConversions: {
    field: 'getCountryConversions',
    record: CountryConversionRecord,
  },
  getAppStatistics: {
    field: 'getAppStatistics',
    record: AppStatisticsRecord,
  },
};

/** An answer the app will not take in: it is failed like a lost connection, and retried. */
export class RefusedAnswerError extends Error {
  override name = 'RefusedAnswerError';
}

// The server's answer to a question it found wrong: asking again cannot change it.
const isInputError = (error: GraphQLFormattedError) => error.extensions?.code === 'BAD_USER_INPUT';

export interface CheckedAnswer {
  data?: Record<string, unknown> | null;
  errors?: readonly GraphQLFormattedError[];
}

/**
 * Why an answer to `operationName` is refused, or null when it is taken. A record is taken only
 * whole: every field it is asked for, of its type and in its range, and of the country asked for;
 * `null` is an answer (a day without rates). Errors other than rejected input are refused too, so
 * they are retried like any failed request.
 */
export function refusalOf(
  operationName: string,
  variables: Record<string, unknown>,
  answer: CheckedAnswer,
): string | null {
  const errors = answer.errors ?? [];
  if (errors.length > 0) {
    if (errors.every(isInputError)) return null;
    return `server errors: ${errors.map((error) => error.message).join('; ')}`;
  }
  const checked = CHECKED_OPERATIONS[operationName];
  if (!checked) return null;
  const data = answer.data;
  if (!data || !(checked.field in data)) return `no ${checked.field} in the answer`;
  const record = data[checked.field];
  if (record === null) return null;
  if (!checked.record.check(record)) return `${checked.field} does not match its schema`;
  if (record.country.code !== variables.countryCode) {
    return `${checked.field} is for country ${record.country.code}`;
  }
  return null;
}
