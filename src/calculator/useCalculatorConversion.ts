import { useCallback, useMemo } from 'react';

import { buildConversionCatalogue } from '../money/buildConversionCatalogue';
import type { ConversionCatalogue } from '../money/buildConversionCatalogue';
import { findConversionOption } from '../money/findConversionOption';
import { getConversionFromSelectedDropDown } from './getConversionFromSelectedDropDown';
import { rebindSelection } from './rebindSelection';
import { useCustomConversion } from './useCustomConversion';
import { useSelectionAtStart } from './useSelectionAtStart';
import type { ConversionOption } from '../data/ConversionOption';
import type { CountryConversion } from '../data/rates';

/**
 * The conversion the calculator converts with: the user's choice, bound to the catalogue built
 * from the rates shown, and the rate of any option (the user's own one included).
 */
export function useCalculatorConversion(
  record: CountryConversion | null,
  favoriteConversions: readonly string[],
  fromNotification: string | undefined,
) {
  const [selection, setSelection] = useSelectionAtStart(fromNotification);
  const catalogue = useMemo<ConversionCatalogue | null>(
    () => (record ? buildConversionCatalogue(record, favoriteConversions) : null),
    [record, favoriteConversions],
  );
  const boundSelection = useMemo(
    () => (catalogue ? rebindSelection(selection, catalogue.conversionTabs) : selection),
    [catalogue, selection],
  );
  const custom = useCustomConversion(boundSelection.custom === true);
  const { customConversion } = custom;
  const conversionOf = useCallback(
    (option: ConversionOption) =>
      getConversionFromSelectedDropDown(option, { rates: record, customConversion }),
    [record, customConversion],
  );
  // The market rates a rate worked out from a payment is compared with; 0 where there is none.
  const marketRate = (name: string) => {
    const option = catalogue && findConversionOption(catalogue.conversionTabs, name);
    return option ? conversionOf(option).value : 0;
  };
  return { catalogue, selection: boundSelection, setSelection, custom, conversionOf, marketRate };
}
