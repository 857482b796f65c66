import { useCallback } from 'react';

import type { ConversionCatalogue } from '../money/buildConversionCatalogue';
import { findConversionOption } from '../money/findConversionOption';
import type { ConversionOption } from '../data/ConversionOption';
import { analytics } from '../platform/analytics';

export interface ConversionChoicesInput {
  catalogue: ConversionCatalogue | null;
  setSelection: (option: ConversionOption) => void;
  /** Told each chosen name: the one-time hints about some conversions. */
  onChosen: (name: string) => void;
  /** The main button names the new choice for a moment. */
  showName: (name: string) => void;
  keepUnitAmount: (option: ConversionOption) => void;
  clearAmounts: () => void;
}

/** The two ways to choose a conversion: a favourite, or the browser of all conversions. */
export function useConversionChoices({
  catalogue,
  setSelection,
  onChosen,
  showName,
  keepUnitAmount,
  clearAmounts,
}: ConversionChoicesInput) {
  /** Switches to a favourite keeping the unit-side amount, recomputed at the new rate. */
  const takeFavorite = (name: string) => {
    const option = catalogue && findConversionOption(catalogue.conversionTabs, name);
    if (option) {
      setSelection(option);
      onChosen(option.name);
      keepUnitAmount(option);
      showName(option.name);
    }
    analytics.logEvent('selectedConversion', { conversionName: name });
  };

  /** The browser's choice: a fresh start at the option's rate (the browser closes itself). */
  const useInCalculator = useCallback(
    (option: ConversionOption) => {
      setSelection(option);
      onChosen(option.name);
      showName(option.name);
      clearAmounts();
      analytics.logEvent('selectedConversion', { conversionName: option.name });
    },
    [clearAmounts, setSelection, showName, onChosen],
  );

  return { takeFavorite, useInCalculator };
}
