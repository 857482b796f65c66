import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { CountryConversion } from '../data/rates';
import { analytics } from '../platform/analytics';
import { captureViewAsync } from '../platform/capture';
import { log } from '../platform/log';
import { NO_RATES_TO_SHARE_TEXT } from '../ui/nothingToShareTexts';
import { sharePictureAsync } from '../ui/sharePictureAsync';
import { showToast } from '../ui/toast';
import { feesShareText } from './feesShareText';

export interface FeesShareInput {
  isRequested: boolean;
  clearRequest: () => void;
  screenRef: RefObject<View | null>;
  /** The rates on screen; none yet (a first start offline) keeps the request waiting. */
  record: CountryConversion | null;
  /** The rates list is still asking for its first rates: a request waits for them. */
  isLoading: boolean;
}

/**
 * Carries out a share request left for the rates list: a picture of it with the rates text. The
 * request stays set until the share sheet has closed, and is cleared however it closed; one share
 * runs at a time. Without rates the picture and the text would be empty: it waits for rates on
 * their way, and with none coming says so and drops the request.
 */
export function useFeesShare(input: FeesShareInput): void {
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  const isSharing = useRef(false);
  const isDue = input.isRequested && input.record !== null;
  // No rates, and none on their way: a picture of an empty list would go out as the day's rates.
  const isRefused = input.isRequested && input.record === null && !input.isLoading;

  useEffect(() => {
    if (!isRefused) return;
    latest.current.clearRequest();
    showToast(NO_RATES_TO_SHARE_TEXT);
  }, [isRefused]);

  useEffect(() => {
    const { record, screenRef, clearRequest } = latest.current;
    if (!isDue || record === null || isSharing.current) return;
    isSharing.current = true;
    void (async () => {
      try {
        const uri = await captureViewAsync(screenRef);
        await sharePictureAsync(uri, feesShareText(record));
        clearRequest();
        analytics.logEvent('shareCaptureFees');
      } catch (error) {
        log.warn('fees share failed', { error: String(error) });
        clearRequest();
      } finally {
        isSharing.current = false;
      }
    })();
  }, [isDue]);
}
