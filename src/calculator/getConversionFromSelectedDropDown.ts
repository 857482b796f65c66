import type { CountryConversion } from '../data/rates';

/** What the conversion value is taken from: a catalogue option, or a part of one. */
export interface SelectedConversionSource {
  custom?: boolean;
  data?: {
    rateCurrency?: { code: string } | null;
    usesRateValue?: boolean | null;
    // Synthetic records may carry a text here ("1,00"); anything but a number counts as no value.
    baseValue?: unknown;
    rateValue?: unknown;
  } | null;
}

export interface SelectedConversionContext {
  /** The current rates record, if any. */
  rates: Pick<CountryConversion, 'baseCurrency'> | null | undefined;
  /** The user's own bolívars per dollar. */
  customConversion: number;
}

export interface SelectedConversion {
  rateCurrencyCode: string;
  baseCurrencyCode: string;
  /** Multiplier of `usdInput`; 0 when the option has no usable rate. */
  value: number;
}

// The code the custom conversion and a missing record show for the bolívar.
const FALLBACK_BASE_CODE = 'Bs.F';

/**
 * The currency codes and the conversion value of an option. The value is `rateValue` for an option
 * that `usesRateValue` and `baseValue` otherwise; absent, zero, non-numeric or non-finite becomes 0,
 * which the arithmetic treats as "no rate" instead of producing Infinity.
 */
export function getConversionFromSelectedDropDown(
  option: SelectedConversionSource,
  { rates, customConversion }: SelectedConversionContext,
): SelectedConversion {
  if (option.custom === true) {
    return {
      rateCurrencyCode: 'USD',
      baseCurrencyCode: FALLBACK_BASE_CODE,
      value: usableRate(customConversion),
    };
  }
  const data = option.data;
  return {
    rateCurrencyCode: data?.rateCurrency?.code ?? '',
    baseCurrencyCode: rates?.baseCurrency.code ?? FALLBACK_BASE_CODE,
    value: usableRate(data?.usesRateValue === true ? data.rateValue : data?.baseValue),
  };
}

function usableRate(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
