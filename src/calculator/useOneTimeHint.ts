import { useCallback, useRef, useState } from 'react';

import { takeOneTimeHintAsync } from './oneTimeHintStore';
import type { OneTimeHintKey } from './oneTimeHintStore';

export interface OneTimeHint {
  isShown: boolean;
  /**
   * Called with each conversion the user chooses: shows the hint when it is `conversionName` and
   * the hint was never shown. The stored flag is read at the first such choice only.
   */
  check: (name: string) => void;
  close: () => void;
}

/** A dialog shown once ever, the first time the user chooses the conversion it explains. */
export function useOneTimeHint(key: OneTimeHintKey, conversionName: string): OneTimeHint {
  const [isShown, setIsShown] = useState(false);
  // Asked once a run: a second choice before the flag is written must not show it twice.
  const isAsked = useRef(false);
  const check = useCallback(
    (name: string) => {
      if (name !== conversionName || isAsked.current) return;
      isAsked.current = true;
      void takeOneTimeHintAsync(key).then((isDue) => {
        if (isDue) setIsShown(true);
      });
    },
    [key, conversionName],
  );
  const close = useCallback(() => setIsShown(false), []);
  return { isShown, check, close };
}
