import type { CountryConversion, HistoryDay } from '../src/data/rates';

/** The history keeps the two dollars only: they are what the charts draw. */
export function toHistoryDay(record: CountryConversion): HistoryDay {
  return {
    date: record.dateParalelo,
    currencies: record.conversionRates
      .filter((rate) => rate.rateCurrency.code === 'USD' && rate.type !== 'OTHER')
      .map((rate) => ({
        baseValue: rate.baseValue,
        rateValue: rate.rateValue,
        rateCurrencyCode: rate.rateCurrency.code,
        type: rate.type,
        usesRateValue: rate.usesRateValue,
      })),
  };
}
