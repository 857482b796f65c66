import { useState } from 'react';

import type { RateChangeLineProps } from './RateChangeLine';
import { rateChangeTexts } from './rateChangeTexts';
import type { ConversionOption } from '../data/ConversionOption';
import type { CountryConversion } from '../data/rates';

export interface RateChangeLineInput {
  isShown: boolean;
  selection: ConversionOption;
  record: CountryConversion | null;
  riseColor: string;
  /** After each press, which switches between the change and the previous value. */
  onToggled: () => void;
}

/** What the rate's change line shows, and its press; null while it is not shown. */
export function useRateChangeLine({
  isShown,
  selection,
  record,
  riseColor,
  onToggled,
}: RateChangeLineInput): Omit<RateChangeLineProps, 'onMeasure'> | null {
  const [isPreviousValueShown, setIsPreviousValueShown] = useState(false);
  if (!isShown || !record) return null;
  return {
    change: rateChangeTexts(selection, record),
    isPreviousValueShown,
    riseColor,
    onPress: () => {
      setIsPreviousValueShown((isPrevious) => !isPrevious);
      onToggled();
    },
  };
}
