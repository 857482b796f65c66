import { useEffect } from 'react';

import type { ConversionCatalogue } from '../money/buildConversionCatalogue';
import { findConversionOption } from '../money/findConversionOption';
import type { ConversionOption } from '../data/ConversionOption';
import { useRoute } from '../ui/navigation';

/**
 * A link that reaches the running app hands its conversion in with the route: it is taken as a
 * favourite is, the amount kept at the new rate; before any rates, it waits in the selection.
 * Each link's parameters are a new object, so the same link twice is taken twice.
 */
export function useLinkedConversion(
  catalogue: ConversionCatalogue | null,
  takeFavorite: (name: string) => void,
  setSelection: (option: ConversionOption) => void,
) {
  const routeParams = useRoute()?.params;
  useEffect(() => {
    const linked = routeParams?.conversion;
    if (typeof linked !== 'string') return;
    if (catalogue && findConversionOption(catalogue.conversionTabs, linked)) takeFavorite(linked);
    else setSelection({ name: linked });
    // Only a new link counts, not each new catalogue.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeParams]);
}
