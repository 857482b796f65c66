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
  unknown,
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
  // Each entry is checked on its own (see CheckedField.entries).
  conversionRates: array(unknown()),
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
  /**
   * A list of the record whose entries are checked one by one: an entry that fails is left out
   * and the rest taken, so that one odd entry of a feed does not stop everyone's record.
   */
  entries?: { list: string; entry: Schema<unknown> };
}

// Each query the app sends, by operation name: the root field its answer carries.
const CHECKED_OPERATIONS: Record<string, CheckedField> = {
  getCountryConversions: {
    field: 'getCountryConversions',
    record: CountryConversionRecord,
    entries: { list: 'conversionRates', entry: ConversionRate },
  },
  // Whole or not at all: a day without its dollar entry would draw the chart down to 1.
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

/** What the check makes of an answer: refused, or taken with the entries it left out. */
export type AnswerCheck =
  | { kind: 'refused'; reason: string }
  | {
      kind: 'taken';
      /** The answer as it may enter the cache: the very answer when nothing was left out. */
      answer: CheckedAnswer;
      /** Entries of the record's checked list left out, and how many it held. */
      leftOut: number;
      listed: number;
    };

const refused = (reason: string): AnswerCheck => ({ kind: 'refused', reason });
const taken = (answer: CheckedAnswer, leftOut = 0, listed = 0): AnswerCheck => ({
  kind: 'taken',
  answer,
  leftOut,
  listed,
});

/**
 * What to make of an answer to `operationName`. A record is refused for what the app cannot do
 * without: a field of the record itself (ids, country, base currency, dates, the rates list) that
 * is missing, of another type or out of range, another country than the one asked for, or a rates
 * list none of whose entries passes. A rate entry that fails its own check is left out. `null` is
 * an answer (a day without rates). Errors other than rejected input are refused too, so they are
 * retried like any failed request.
 */
export function checkAnswer(
  operationName: string,
  variables: Record<string, unknown>,
  answer: CheckedAnswer,
): AnswerCheck {
  const errors = answer.errors ?? [];
  if (errors.length > 0) {
    if (errors.every(isInputError)) return taken(answer);
    return refused(`server errors: ${errors.map((error) => error.message).join('; ')}`);
  }
  const checked = CHECKED_OPERATIONS[operationName];
  if (!checked) return taken(answer);
  const data = answer.data;
  if (!data || !(checked.field in data)) return refused(`no ${checked.field} in the answer`);
  const record = data[checked.field];
  if (record === null) return taken(answer);
  if (!checked.record.check(record)) return refused(`${checked.field} does not match its schema`);
  if (record.country.code !== variables.countryCode) {
    return refused(`${checked.field} is for country ${record.country.code}`);
  }
  if (!checked.entries) return taken(answer);

  const { list, entry } = checked.entries;
  // The record's schema holds the list as an array.
  const entries = (record as unknown as Record<string, unknown[]>)[list] ?? [];
  const kept = entries.filter((item) => entry.check(item));
  const leftOut = entries.length - kept.length;
  if (leftOut === 0) return taken(answer, 0, entries.length);
  // A feed that broke every entry is broken, not odd: keep the record held before.
  if (kept.length === 0) return refused(`no entry of ${checked.field}.${list} matches its schema`);
  const filtered = { ...data, [checked.field]: { ...record, [list]: kept } };
  return taken({ ...answer, data: filtered }, leftOut, entries.length);
}
