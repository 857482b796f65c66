import type { ConversionOption } from '../data/ConversionOption';
import type { MainButtonStatus } from './MainButtonStatus';
import { colors } from '../ui/theme';

export interface MainViewColorInput {
  isQueryLoading: boolean;
  status: MainButtonStatus;
  selection: ConversionOption;
  isWarningAllowed?: boolean;
}

/** Grey while busy, yellow for the user's own rate and the average, green otherwise. */
export function getMainViewColor({
  isQueryLoading,
  status,
  selection,
  isWarningAllowed = true,
}: MainViewColorInput): string {
  if (isQueryLoading || !status.enabled || status.type === 'error' || status.type === 'loading') {
    return colors.appBusyBgColor;
  }
  if (isWarningAllowed && (selection.custom === true || selection.isAverage === true)) {
    return colors.appWarningColor;
  }
  return colors.appMainColor;
}
