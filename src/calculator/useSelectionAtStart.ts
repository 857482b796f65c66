import { useEffect, useState } from 'react';

import { CONVERSION_NAMES } from './ConversionOption';
import type { ConversionOption } from './ConversionOption';
import { readDefaultConversionAsync } from '../settings/ConfigContext';

export const emptySelection: ConversionOption = { name: '' };

/**
 * The conversion the calculator opens on: the one a launching push message asked for, else the
 * stored default, else "Paralelo". Data arrives when the catalogue is built.
 */
export function useSelectionAtStart(fromNotification: string | undefined) {
  const [selection, setSelection] = useState<ConversionOption>(
    fromNotification ? { name: fromNotification } : emptySelection,
  );
  useEffect(() => {
    if (fromNotification) return;
    let mounted = true;
    void readDefaultConversionAsync().then((name) => {
      if (!mounted) return;
      setSelection((current) =>
        current.name !== ''
          ? current
          : { name, custom: name === CONVERSION_NAMES.PERSONALIZADA || undefined },
      );
    });
    return () => {
      mounted = false;
    };
  }, [fromNotification]);
  return [selection, setSelection] as const;
}
