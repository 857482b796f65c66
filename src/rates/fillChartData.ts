import type { ChartPoint } from './chartData';
import { fillDailyHistory } from './fillDailyHistory';
import type { ConversionRatesTypes, HistoryDay, HistoryRate } from '../data/rates';

/**
 * A rate's bolívars per unit. A day without the asked rate gives 1, so the line drops to 1 there
 * rather than breaking; a missing or zero base value gives 1 as well.
 */
function currencyValue(rate: HistoryRate | undefined): number {
  if (!rate) return 1;
  if (rate.usesRateValue) return rate.rateValue;
  return rate.baseValue ? rate.baseValue : 1;
}

/**
 * One point per calendar day, from the first history entry up to today (see `fillDailyHistory`),
 * valued by the first rate of that currency code and type. No history gives no points.
 */
export function fillChartData(
  history: readonly HistoryDay[],
  type: ConversionRatesTypes,
  rateCurrencyCode: string,
  now: Date = new Date(),
): ChartPoint[] {
  return fillDailyHistory(history, now.getTime()).map((day) => ({
    date: day.date,
    currencyValue: currencyValue(
      day.currencies.find((r) => r.rateCurrencyCode === rateCurrencyCode && r.type === type),
    ),
  }));
}
