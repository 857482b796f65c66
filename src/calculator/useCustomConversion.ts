import { useEffect, useState } from 'react';

import {
  readCustomConversionAsync,
  takeCustomConversionIntroAsync,
  writeCustomConversion,
} from './customConversionStore';

/** The user's own rate, and whether its dialog is open. */
export function useCustomConversion(isCustomSelected: boolean) {
  // 1 until a stored one is read back.
  const [customConversion, setCustomConversion] = useState(1);
  const [isCustomRateOpen, setIsCustomRateOpen] = useState(false);

  // Each time the user's own rate is chosen: the stored rate comes back, and the first time
  // without one the dialog asks for it.
  useEffect(() => {
    if (!isCustomSelected) return;
    let isCurrent = true;
    void readCustomConversionAsync().then(async ({ rate, isDamaged }) => {
      if (isCurrent && rate !== null) setCustomConversion(rate);
      const isDue = await takeCustomConversionIntroAsync(rate !== null);
      // A stored rate that cannot be used is asked for again rather than replaced by 1 unseen.
      if (isCurrent && (isDue || isDamaged)) setIsCustomRateOpen(true);
    });
    return () => {
      isCurrent = false;
    };
  }, [isCustomSelected]);

  const saveCustomConversion = (rate: number) => {
    setCustomConversion(rate);
    setIsCustomRateOpen(false);
    writeCustomConversion(rate);
  };

  return {
    customConversion,
    isCustomRateOpen,
    openCustomRate: () => setIsCustomRateOpen(true),
    closeCustomRate: () => setIsCustomRateOpen(false),
    saveCustomConversion,
  };
}
