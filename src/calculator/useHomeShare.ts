import { useEffect, useRef } from 'react';

import { analytics } from '../platform/analytics';
import { log } from '../platform/log';
import { laterExportAsync } from '../ui/laterCode';
import { NO_RATES_TO_SHARE_TEXT } from '../ui/nothingToShareTexts';
import { showToast } from '../ui/toast';
import type { HomeShareRequest, shareHomeAsync } from './shareHomeAsync';

export interface HomeShareInput extends Omit<HomeShareRequest, 'amounts'> {
  /** The amounts as they stand when the share is carried out. */
  getAmounts: () => HomeShareRequest['amounts'];
  isRequested: boolean;
  clearRequest: () => void;
  /** Without rates the picture and the text would show 0,00: nothing goes out, and it says why. */
  hasRates: boolean;
}

/**
 * Carries out a share request: a picture of the calculator with its text, then clears it. The
 * capture and share code comes with the later file: nobody shares before the first paint.
 */
export function useHomeShare(input: HomeShareInput): void {
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  const isSharing = useRef(false);

  useEffect(() => {
    if (!input.isRequested || isSharing.current) return;
    const current = latest.current;
    if (!current.hasRates) {
      current.clearRequest();
      showToast(NO_RATES_TO_SHARE_TEXT);
      return;
    }
    isSharing.current = true;
    void (async () => {
      try {
        const share = await laterExportAsync<typeof shareHomeAsync>('shareHomeAsync');
        await share({ ...current, amounts: current.getAmounts() });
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
