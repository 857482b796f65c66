import type { ConversionRate, ConversionRatesTypes, CountryConversion } from '../src/data/rates';

import { percentChange } from './percentChange';
import { roundRate } from './roundRate';

export interface RateSetting {
  type: ConversionRatesTypes;
  official: boolean;
  code: string;
  baseValue?: number;
  rateValue?: number;
}

/** Multiply the value of every rate, or set the values of some rates. */
export type RatesChange = { scale: number } | { set: RateSetting[] };

export type ChangeResult = { ok: true; record: CountryConversion } | { ok: false; error: string };

/** The rate with new values; its current values become the last ones. */
function withValues(rate: ConversionRate, baseValue: number, rateValue: number): ConversionRate {
  return {
    ...rate,
    baseValue,
    rateValue,
    lastBaseValue: rate.baseValue,
    lastRateValue: rate.rateValue,
    increaseDecreasePercentBase: percentChange(baseValue, rate.baseValue),
    increaseDecreasePercentRate: percentChange(rateValue, rate.rateValue),
  };
}

const scaled = (rate: ConversionRate, scale: number) =>
  rate.usesRateValue
    ? withValues(rate, rate.baseValue, roundRate(rate.rateValue * scale, 'perBolivar'))
    : withValues(rate, roundRate(rate.baseValue * scale, 'base'), rate.rateValue);

const matches = (rate: ConversionRate, setting: RateSetting) =>
  rate.type === setting.type &&
  rate.official === setting.official &&
  rate.rateCurrency.code === setting.code;

/**
 * The record after a published change of rates, stamped as new (`id`, `now`) like an intraday
 * update of the real feed. Rates the change does not name keep their values and last values.
 */
export function changeRates(
  record: CountryConversion,
  change: RatesChange,
  stamp: { id: string; now: number },
): ChangeResult {
  let conversionRates: ConversionRate[];
  if ('scale' in change) {
    conversionRates = record.conversionRates.map((rate) => scaled(rate, change.scale));
  } else {
    const unknown = change.set.find((s) => !record.conversionRates.some((r) => matches(r, s)));
    if (unknown) {
      return { ok: false, error: `no rate ${unknown.type}/${unknown.official}/${unknown.code}` };
    }
    conversionRates = record.conversionRates.map((rate) => {
      const setting = change.set.find((s) => matches(rate, s));
      if (!setting) return rate;
      return withValues(
        rate,
        setting.baseValue ?? rate.baseValue,
        setting.rateValue ?? rate.rateValue,
      );
    });
  }
  return {
    ok: true,
    record: {
      ...record,
      _id: stamp.id,
      conversionRates,
      dateParalelo: stamp.now,
      createdAt: stamp.now,
    },
  };
}
