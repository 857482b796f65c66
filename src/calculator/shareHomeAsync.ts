import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { CalculatorUsdBsResult } from './calculatorUsdBs';
import type { ConversionOption } from '../data/ConversionOption';
import type { SelectedConversion } from './getConversionFromSelectedDropDown';
import { getShareCaptureConversionMessage } from './getShareCaptureConversionMessage';
import { shareRateSideAmountText } from './shareRateSideAmountText';
import { buildConfig } from '../platform/buildConfig';
import { captureViewAsync } from '../platform/capture';
import { sharePictureAsync } from '../ui/sharePictureAsync';

/** The calculator as it stands when the user asks to share it. */
export interface HomeShareRequest {
  screenRef: RefObject<View | null>;
  selection: ConversionOption;
  amounts: CalculatorUsdBsResult;
  conversion: SelectedConversion;
  isBsInputFocused: () => boolean;
}

/** The share text of the calculator as it stands; with nothing entered, 1.00 unit at the rate. */
export function homeShareMessage(
  { selection, amounts, conversion, isBsInputFocused }: HomeShareRequest,
  downloadAppLink: string,
): string {
  return getShareCaptureConversionMessage(
    {
      // The inverted wording names the bolívar as the unit side, which is so exactly when the
      // rate counts foreign units per bolívar.
      inverted: selection.data?.usesRateValue === true,
      valueInputBs: amounts.bsInput || shareRateSideAmountText(conversion.value),
      valueInputUsd: amounts.usdInput || '100',
      rateCurrencyCode: conversion.rateCurrencyCode,
      baseCurrencyCode: conversion.baseCurrencyCode,
      bsInputSelected: isBsInputFocused(),
      conversionValue: conversion.value,
    },
    downloadAppLink,
  );
}

/** A picture of the calculator with its text, handed to the share sheet. */
export async function shareHomeAsync(request: HomeShareRequest): Promise<void> {
  const uri = await captureViewAsync(request.screenRef);
  await sharePictureAsync(uri, homeShareMessage(request, buildConfig.DOWNLOAD_APP_LINK));
}
