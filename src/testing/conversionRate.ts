import type { ConversionRate } from '../data/rates';

/** A rate of the record as the server sends it, in dollars, with nothing changed since the last. */
export function conversionRate(overrides: Partial<ConversionRate> = {}): ConversionRate {
  return {
    baseValue: 1,
    official: false,
    principal: false,
    rateCurrency: {
      code: 'USD',
      decimalDigits: 2,
      name: 'US Dollar',
      rounding: 0,
      symbol: '$',
      symbolNative: '$',
    },
    rateValue: 1,
    lastBaseValue: 0,
    lastRateValue: 0,
    type: 'OTHER',
    usesRateValue: false,
    increaseDecreasePercentRate: { percentValue: 0, isDown: false },
    increaseDecreasePercentBase: { percentValue: 0, isDown: false },
    ...overrides,
  };
}
