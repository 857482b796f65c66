import { useCallback } from 'react';

import { COPIED_TEXT } from './MainButtonStatus';
import { analytics } from '../platform/analytics';
import { announce } from '../platform/announce';
import { copyTextAsync } from '../platform/clipboard';

/** An amount row's copy icon: the text to the clipboard, said on the main button and aloud. */
export function useCopyAmount(showCopied: () => void, conversionName: string) {
  return useCallback(
    (text: string) => {
      void copyTextAsync(text);
      showCopied();
      announce(COPIED_TEXT);
      analytics.logEvent('clipboardHome', { conversionName });
    },
    [showCopied, conversionName],
  );
}
