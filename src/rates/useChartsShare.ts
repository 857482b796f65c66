import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { analytics } from '../platform/analytics';
import { captureViewAsync } from '../platform/capture';
import { log } from '../platform/log';
import { sharePictureAsync } from '../ui/sharePictureAsync';
import { NO_HISTORY_TO_SHARE_TEXT } from '../ui/nothingToShareTexts';
import { showToast } from '../ui/toast';
import { shareMessage } from './chartPeriods';
import type { ChartPeriodValue } from './chartPeriods';

export const CAPTURE_FAILED_TEXT = 'No se pudo crear la imagen para compartir.';

export interface ChartsShareInput {
  isRequested: boolean;
  clearRequest: () => void;
  /** The area the picture shows: logo, period, dates, chart and legend. */
  captureRef: RefObject<View | null>;
  /** The period shown when the share starts; its text goes with the picture. */
  period: ChartPeriodValue;
  /** Without history the picture would be an empty chart: nothing goes out, and it says why. */
  hasHistory: boolean;
}

/**
 * Carries out a share request left for the charts: a picture of the chart as it stands with the
 * period's line of text. The request stays set until the share sheet has closed and is cleared
 * however it closed; one share runs at a time. A picture that cannot be made is no share: the user
 * is told, nothing is logged, and the request is cleared so that the next press starts again.
 */
export function useChartsShare(input: ChartsShareInput): void {
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  const isSharing = useRef(false);

  useEffect(() => {
    if (!input.isRequested || isSharing.current) return;
    const { captureRef, clearRequest, period, hasHistory } = latest.current;
    if (!hasHistory) {
      clearRequest();
      showToast(NO_HISTORY_TO_SHARE_TEXT);
      return;
    }
    isSharing.current = true;
    void (async () => {
      try {
        let uri: string;
        try {
          uri = await captureViewAsync(captureRef);
        } catch (error) {
          log.warn('charts capture failed', { error: String(error) });
          clearRequest();
          showToast(CAPTURE_FAILED_TEXT);
          return;
        }
        try {
          await sharePictureAsync(uri, shareMessage(period));
        } catch (error) {
          // A sheet that failed counts as closed: the picture was made, the share was tried.
          log.warn('charts share failed', { error: String(error) });
        }
        clearRequest();
        analytics.logEvent('shareCaptureCharts');
      } finally {
        isSharing.current = false;
      }
    })();
  }, [input.isRequested]);
}
