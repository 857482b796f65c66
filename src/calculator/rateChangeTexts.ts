import type { AverageConversionRate, ConversionOption } from '../data/ConversionOption';
import type { ConversionRate, CountryConversion, PercentChange } from '../data/rates';
import { formatRatePoint } from '../money/formatRatePoint';
import { rateDecimals } from '../money/rateDecimals';
import { signedPercentText } from '../money/signedPercentText';

/** How the shown rate moved since the previous one. */
export type RateChangeDirection = 'same' | 'down' | 'up';

export interface RateChange {
  direction: RateChangeDirection;
  /** The change and its percentage: "+1.50 Bs.F. (3.9%)". */
  changeText: string;
  /** The value before it: "Valor anterior: 38.50 Bs.F.". */
  previousText: string;
}

const orZero = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

type RateData = ConversionRate | AverageConversionRate;

// The average has no rate-side change.
const hasRateSideChange = (rate: RateData): rate is ConversionRate =>
  'increaseDecreasePercentRate' in rate;

interface ShownSide {
  current: unknown;
  previous: unknown;
  percent: PercentChange | undefined;
  symbol: string;
}

function shownSide(
  rate: RateData | undefined,
  record: Pick<CountryConversion, 'baseCurrency'> | null,
): ShownSide {
  if (rate?.usesRateValue === true) {
    return {
      current: rate.rateValue,
      previous: rate.lastRateValue,
      percent: hasRateSideChange(rate) ? rate.increaseDecreasePercentRate : undefined,
      // Like the amount rows, "$" for a rate that comes without its currency.
      symbol: rate.rateCurrency?.symbol ?? '$',
    };
  }
  return {
    current: rate?.baseValue,
    previous: rate?.lastBaseValue,
    percent: rate?.increaseDecreasePercentBase,
    symbol: record?.baseCurrency.symbol ?? 'Bs.F',
  };
}

/**
 * The rate-change line of a selection: the rate side (`rateValue`, `lastRateValue`, the foreign
 * symbol) for a conversion that `usesRateValue`, else the bolívar side of the record. A missing
 * value counts as 0.
 */
export function rateChangeTexts(
  selection: ConversionOption,
  record: Pick<CountryConversion, 'baseCurrency'> | null,
): RateChange {
  const data = selection.data;
  // The user's own rate has no previous value; it never shows the line.
  const side = shownSide(data && 'lastBaseValue' in data ? data : undefined, record);
  const current = orZero(side.current);
  const previous = orZero(side.previous);
  const isDown = side.percent?.isDown === true;
  const sign = isDown ? '' : '+';
  const percentText = signedPercentText({
    percentValue: orZero(side.percent?.percentValue),
    isDown,
  });
  // A change is written as finely as the rates it lies between.
  const digits = Math.max(rateDecimals(current), rateDecimals(previous));
  return {
    direction: previous === current ? 'same' : isDown ? 'down' : 'up',
    changeText: `${sign}${formatRatePoint(current - previous, digits)} ${side.symbol} (${percentText}%)`,
    previousText: `Valor anterior: ${formatRatePoint(previous)} ${side.symbol}`,
  };
}
