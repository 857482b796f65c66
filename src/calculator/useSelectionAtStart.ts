import { useEffect, useState } from 'react';

import { CONVERSION_NAMES } from '../data/ConversionOption';
import type { ConversionOption } from '../data/ConversionOption';
import { readDefaultConversionAsync } from '../settings/ConfigContext';

export const emptySelection: ConversionOption = { name: '' };

const selectionNamed = (name: string): ConversionOption => ({
  name,
  custom: name === CONVERSION_NAMES.PERSONALIZADA || undefined,
});

// The stored default, read while the app was starting; good for the first calculator only.
let preloadedDefault: string | undefined;

/**
 * Reads the stored default before the calculator is first drawn, so that first drawing already
 * shows its amounts instead of waiting for a second one.
 */
export async function preloadDefaultConversionAsync(): Promise<void> {
  preloadedDefault = await readDefaultConversionAsync();
}

/**
 * The conversion the calculator opens on: the one a launching push message asked for, else the
 * stored default, else "Paralelo". Data arrives when the catalogue is built.
 */
export function useSelectionAtStart(fromNotification: string | undefined) {
  const [selection, setSelection] = useState<ConversionOption>(() => {
    if (fromNotification) return { name: fromNotification };
    return preloadedDefault === undefined ? emptySelection : selectionNamed(preloadedDefault);
  });
  const [hadPreload] = useState(() => preloadedDefault !== undefined);
  useEffect(() => {
    // A later calculator reads the setting as it is then.
    preloadedDefault = undefined;
    if (fromNotification || hadPreload) return;
    let mounted = true;
    void readDefaultConversionAsync().then((name) => {
      if (!mounted) return;
      setSelection((current) => (current.name !== '' ? current : selectionNamed(name)));
    });
    return () => {
      mounted = false;
    };
  }, [fromNotification, hadPreload]);
  return [selection, setSelection] as const;
}
