import { Decimal, percentDifferenceHundredths } from '../money/Decimal';
import { formatCurrencyBs } from '../money/formatCurrencyBs';
import type {
  ConversionRatesTypes,
  CountryConversion,
  HistoryDay,
  HistoryRate,
  Time,
} from '../data/rates';
import type { ChangeDirection } from '../ui/changeDirectionLook';
import { periodPoints } from './chartPeriods';
import type { ChartPeriodValue } from './chartPeriods';
import { fillDailyHistory } from './fillDailyHistory';

/** How far the parallel dollar stands above (or below) the central bank's, in percent. */
export interface RateGap {
  /** Up for a positive gap, down for a negative one, same for a gap that rounds to zero. */
  direction: ChangeDirection;
  /** Two decimals, bolívar style, signed: "+12,34 %", "-3,50 %", "0,00 %". */
  text: string;
  /** The same for a screen reader: "más 12,34 por ciento". */
  spokenText: string;
  /** The rounded gap in hundredths of a percent, to compare gaps. */
  hundredths: bigint;
}

/** Only a positive, finite rate can be divided by; anything else is no rate. */
function positiveRate(value: number | undefined): Decimal | null {
  if (value === undefined || !(value > 0)) return null;
  return Decimal.fromNumber(value);
}

/**
 * The gap (paralelo / bcv − 1) × 100, exact on the rates' shortest decimal texts and rounded half
 * away from zero to hundredths of a percent. Null when either rate is missing, zero or negative.
 */
export function rateGap(paralelo: number | undefined, bcv: number | undefined): RateGap | null {
  const p = positiveRate(paralelo);
  const b = positiveRate(bcv);
  if (p === null || b === null) return null;
  // paralelo / bcv − 1 = (paralelo − bcv) / bcv.
  const hundredths = percentDifferenceHundredths(p, b);
  // formatMoney writes a negative value with its "-", the minus of the rate-change line.
  const figure = formatCurrencyBs(Decimal.of(hundredths, 2));
  const magnitude = formatCurrencyBs(Decimal.of(hundredths < 0n ? -hundredths : hundredths, 2));
  if (hundredths === 0n) {
    return {
      direction: 'same',
      text: `${figure} %`,
      spokenText: `${figure} por ciento`,
      hundredths,
    };
  }
  const isUp = hundredths > 0n;
  return {
    direction: isUp ? 'up' : 'down',
    text: `${isUp ? '+' : ''}${figure} %`,
    spokenText: `${isUp ? 'más' : 'menos'} ${magnitude} por ciento`,
    hundredths,
  };
}

/**
 * The gap of a rates record between the calculator's "Paralelo" (PRIMARY, not official) and
 * "Dólar BCV" (SECONDARY, official), both in dollars.
 */
export function recordRateGap(record: CountryConversion): RateGap | null {
  const dollar = (type: ConversionRatesTypes, official: boolean) =>
    record.conversionRates.find(
      (rate) =>
        rate.type === type && rate.official === official && rate.rateCurrency.code === 'USD',
    )?.baseValue;
  return rateGap(dollar('PRIMARY', false), dollar('SECONDARY', true));
}

export interface HistoryGapRange {
  lowest: RateGap;
  highest: RateGap;
  /** The gap of the last day; null when that day lacks either rate. */
  latest: RateGap | null;
}

// Read as the chart reads its lines: the first dollar rate of the type, in bolívars per dollar.
function historyValue(day: HistoryDay, type: ConversionRatesTypes): number | undefined {
  const rate: HistoryRate | undefined = day.currencies.find(
    (r) => r.rateCurrencyCode === 'USD' && r.type === type,
  );
  if (!rate) return undefined;
  return rate.usesRateValue ? rate.rateValue : rate.baseValue;
}

/**
 * The lowest, highest and last gap over history days (oldest first), between the parallel
 * (PRIMARY) and the central bank's (SECONDARY) dollar. Days that lack either rate are skipped;
 * null when every day does.
 */
export function historyGapRange(days: readonly HistoryDay[]): HistoryGapRange | null {
  const gaps = days.map((day) =>
    rateGap(historyValue(day, 'PRIMARY'), historyValue(day, 'SECONDARY')),
  );
  const known = gaps.filter((gap) => gap !== null);
  const first = known[0];
  if (!first) return null;
  let lowest = first;
  let highest = first;
  for (const gap of known) {
    if (gap.hundredths < lowest.hundredths) lowest = gap;
    if (gap.hundredths > highest.hundredths) highest = gap;
  }
  return { lowest, highest, latest: gaps.at(-1) ?? null };
}

/**
 * The gap range over the days a period of the chart shows: the same days as its points, every
 * calendar day of the history up to today (see `fillDailyHistory`), the period's newest.
 */
export function periodGapRange(
  history: readonly HistoryDay[],
  period: ChartPeriodValue,
  now: Time = Date.now(),
): HistoryGapRange | null {
  return historyGapRange(periodPoints(fillDailyHistory(history, now), period));
}
