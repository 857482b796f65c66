import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { CalculatorUsdBsResult } from './calculatorUsdBs';
import type { ConversionOption } from '../data/ConversionOption';
import type { SelectedConversion } from './getConversionFromSelectedDropDown';
import { getShareCaptureConversionMessage } from './getShareCaptureConversionMessage';
import { shareRateSideAmountText } from './shareRateSideAmountText';
import { analytics } from '../platform/analytics';
import { buildConfig } from '../platform/buildConfig';
import { captureViewAsync } from '../platform/capture';
import { log } from '../platform/log';
import { sharePictureAsync } from '../ui/sharePictureAsync';

export interface HomeShareInput {
  isRequested: boolean;
  clearRequest: () => void;
  screenRef: RefObject<View | null>;
  selection: ConversionOption;
  amounts: CalculatorUsdBsResult;
  conversion: SelectedConversion;
  isBsInputFocused: () => boolean;
}

/** The share text of the calculator as it stands; with nothing entered, 1.00 unit at the rate. */
export function homeShareMessage(
  { selection, amounts, conversion, isBsInputFocused }: HomeShareInput,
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

/** Carries out a share request: a picture of the calculator with its text, then clears it. */
export function useHomeShare(input: HomeShareInput): void {
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  const isSharing = useRef(false);

  useEffect(() => {
    if (!input.isRequested || isSharing.current) return;
    isSharing.current = true;
    const current = latest.current;
    void (async () => {
      try {
        const uri = await captureViewAsync(current.screenRef);
        const message = homeShareMessage(current, buildConfig.DOWNLOAD_APP_LINK);
        await sharePictureAsync(uri, message);
        current.clearRequest();
        analytics.logEvent('shareCaptureHome', { conversionName: current.selection.name });
      } catch (error) {
        log.warn('home share failed', { error: String(error) });
        current.clearRequest();
      } finally {
        isSharing.current = false;
      }
    })();
  }, [input.isRequested]);
}
