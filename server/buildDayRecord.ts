import type { ConversionRate, CountryConversion } from '../src/data/rates';

import { dayRates } from './dayRates';
import { localDay } from './localDay';
import { objectId } from './objectId';
import { percentChange } from './percentChange';
import { previousRecordDay } from './previousRecordDay';
import { recordTimes } from './recordTimes';
import { roundRate } from './roundRate';
import { seededUnit } from './seededUnit';
import { type PublishedRate, venezuela } from './venezuela';

const RECORD = 5;

function rateEntry(rate: PublishedRate, value: number, lastValue: number): ConversionRate {
  const baseValue = rate.usesRateValue ? 1 : value;
  const rateValue = rate.usesRateValue ? value : 1;
  const hasLast = lastValue !== 0;
  const lastBaseValue = !hasLast ? 0 : rate.usesRateValue ? 1 : lastValue;
  const lastRateValue = !hasLast ? 0 : rate.usesRateValue ? lastValue : 1;
  return {
    baseValue,
    official: rate.official,
    principal: rate.principal,
    rateCurrency: rate.currency,
    rateValue,
    lastBaseValue,
    lastRateValue,
    type: rate.type,
    usesRateValue: rate.usesRateValue,
    increaseDecreasePercentRate: percentChange(rateValue, lastRateValue),
    increaseDecreasePercentBase: percentChange(baseValue, lastBaseValue),
  };
}

function roundedRates(seed: number, today: number, day: number) {
  const values = dayRates(seed, today, day);
  return (rate: PublishedRate) =>
    roundRate(values[rate.id], rate.usesRateValue ? 'perBolivar' : 'base');
}

/**
 * The record of Venezuelan day `day` as the server holds it at `now`: that day's rates, the previous
 * record day's as the last values, value dates on that day. For a past day the dates are those of
 * its closing time. Whether the day has a record at all is the caller's question (`hasRecordOn`).
 */
export function buildDayRecord(seed: number, now: number, day: number): CountryConversion {
  const today = localDay.of(now);
  const current = roundedRates(seed, today, day);
  const previousDay = previousRecordDay(seed, today, day);
  const previous = previousDay === null ? () => 0 : roundedRates(seed, today, previousDay);
  const closing = localDay.at(day, 17) + Math.floor(seededUnit(seed, RECORD, day) * 3_600_000);
  const times = recordTimes(seed, day, day === today ? now : closing);
  return {
    _id: objectId(times.createdAt, seed, RECORD, day),
    baseCurrency: venezuela.baseCurrency,
    country: venezuela.country,
    conversionRates: venezuela.rates.map((rate) => rateEntry(rate, current(rate), previous(rate))),
    ...times,
  };
}
