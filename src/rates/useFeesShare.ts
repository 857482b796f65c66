import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { CountryConversion } from '../data/rates';
import { analytics } from '../platform/analytics';
import { captureViewAsync } from '../platform/capture';
import { log } from '../platform/log';
import { sharePictureAsync } from '../ui/sharePictureAsync';
import { feesShareText } from './feesShareText';

export interface FeesShareInput {
  isRequested: boolean;
  clearRequest: () => void;
  screenRef: RefObject<View | null>;
  /** The rates on screen; none yet (a first start offline) keeps the request waiting. */
  record: CountryConversion | null;
}

/**
 * Carries out a share request left for the rates list: a picture of it with the rates text. The
 * request stays set until the share sheet has closed, and is cleared however it closed; one share
 * runs at a time. Without rates the picture and the text would be empty, so it waits for them.
 */
export function useFeesShare(input: FeesShareInput): void {
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  const isSharing = useRef(false);
  const isDue = input.isRequested && input.record !== null;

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
