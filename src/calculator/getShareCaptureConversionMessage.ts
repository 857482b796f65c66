import { formatRateBs } from '../money/formatRateBs';
import { getCalculatorDisplays } from './getCalculatorDisplays';

export interface ShareCaptureConversion {
  /** Amount text of the rate side, in hundredths. */
  valueInputBs: string;
  /** Amount text of the unit side, in hundredths. */
  valueInputUsd: string;
  /** The unit side is the bolívar: the two currency codes change places. */
  inverted: boolean;
  rateCurrencyCode: string;
  baseCurrencyCode: string;
  /** The rate-side row has the focus: the unit-side amount is named first. */
  bsInputSelected: boolean;
  conversionValue: number;
}

/**
 * The text that goes with a shared picture of a conversion, e.g. "182,50 Bs. equivale a USD 5.00
 * (Tasa de cambio 36,50 Bs.) - Descarga la app <link>". The amounts are formatted as the calculator
 * displays them, so the text says what the picture shows even for an unreadable amount.
 * `downloadAppLink` is the build's DOWNLOAD_APP_LINK.
 */
export function getShareCaptureConversionMessage(
  {
    valueInputBs,
    valueInputUsd,
    inverted,
    rateCurrencyCode,
    baseCurrencyCode,
    bsInputSelected,
    conversionValue,
  }: ShareCaptureConversion,
  downloadAppLink: string,
): string {
  const { usdDisplay: a, bsDisplay: b } = getCalculatorDisplays({
    usdInput: valueInputUsd,
    bsInput: valueInputBs,
    conversionValue,
  });
  const rate = formatRateBs(conversionValue);
  const baseLabel = baseCurrencyCode === 'VEF' ? 'Bs.' : baseCurrencyCode;
  const rateLabel = rateCurrencyCode === 'VEF' ? 'Bs' : rateCurrencyCode;
  const tail = ` - Descarga la app ${downloadAppLink}`;
  if (!inverted) {
    return bsInputSelected
      ? `${rateCurrencyCode} ${a} equivale a ${b} ${baseLabel} (Tasa de cambio ${rate} ${baseLabel})${tail}`
      : `${b} ${baseLabel} equivale a ${rateCurrencyCode} ${a} (Tasa de cambio ${rate} ${baseLabel})${tail}`;
  }
  // Not a slip: this form closes with the raw rate code where the others use the label.
  return bsInputSelected
    ? `${baseCurrencyCode} ${a} equivale a ${b} ${rateLabel} (Tasa de cambio ${rate} ${rateCurrencyCode})${tail}`
    : `${b} ${rateLabel} equivale a ${baseCurrencyCode} ${a} (Tasa de cambio ${rate} ${rateLabel})${tail}`;
}
