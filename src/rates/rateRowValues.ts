import { formatRatePoint } from '../money/formatRatePoint';
import { rateDecimals } from '../money/rateDecimals';
import { signedPercentText } from '../money/signedPercentText';
import type { CurrencyInfo, PercentChange } from '../data/rates';

/**
 * What a rate row reads of its option's data. Every kind of option data fits: a rate of the
 * record, the synthetic average (no rate-side change) and the custom placeholder (a text value).
 */
export interface RateRowSource {
  usesRateValue?: boolean;
  rateValue?: unknown;
  baseValue?: unknown;
  lastRateValue?: number;
  lastBaseValue?: number;
  increaseDecreasePercentRate?: PercentChange;
  increaseDecreasePercentBase?: PercentChange;
  rateCurrency?: CurrencyInfo;
}

export interface RateRowValues {
  /**
   * The value and its unit: "8.98 Bs.F.", a rate under 1 with four significant digits
   * ("0.009953 R$"); a value that is no number reads "1.00".
   */
  valueText: string;
  /** The change since the previous value, its unit and percentage: "-6.63 Bs. (-1.18%)". */
  changeText: string;
  /** Whether the change is shown as a fall; without a change record it is a rise. */
  isDown: boolean;
  /** The previous value as a plain number ("36.5"); empty when there is none. */
  previousText: string;
}

/**
 * The figures of a rate row. A rate counted in foreign units per bolívar (`usesRateValue`, or a
 * `rateValue` above 1 as in 561.33 pesos) is read on its rate side, in the foreign unit; any other
 * on its base side, in bolívars. A missing rate reads 1.00 with no change and no previous value.
 */
export function rateRowValues(
  data: RateRowSource | undefined,
  baseCurrency: Pick<CurrencyInfo, 'symbolNative'>,
): RateRowValues {
  const rateValue = data?.rateValue;
  const isRateSide =
    data?.usesRateValue === true || (typeof rateValue === 'number' && rateValue > 1);
  const current = Number(isRateSide ? rateValue : data?.baseValue);
  const previous = isRateSide ? data?.lastRateValue : data?.lastBaseValue;
  const percent = isRateSide
    ? data?.increaseDecreasePercentRate
    : data?.increaseDecreasePercentBase;
  const unit = isRateSide ? (data?.rateCurrency?.symbol ?? '') : baseCurrency.symbolNative;
  const isNumber = Number.isFinite(current);
  const shown = isNumber ? current : 1;
  const change = (isNumber ? current : 0) - (previous ?? 0);
  // A change is written as finely as the rates it lies between.
  const digits = Math.max(rateDecimals(shown), rateDecimals(previous ?? 0));
  return {
    valueText: `${formatRatePoint(shown)} ${unit}`,
    changeText: `${formatRatePoint(change, digits)} ${unit} (${percent ? signedPercentText(percent) : ''}%)`,
    isDown: percent?.isDown === true,
    previousText: previous === undefined ? '' : String(previous),
  };
}
