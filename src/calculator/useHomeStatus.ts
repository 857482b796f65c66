import { getMainViewColor } from './getMainViewColor';
import { useMainButtonStatus } from './useMainButtonStatus';
import type { MainButtonStatusInput } from './useMainButtonStatus';
import type { ConversionOption } from '../data/ConversionOption';

/** The main button's status and the colours the calculator is drawn in with it. */
export function useHomeStatus(input: MainButtonStatusInput & { selection: ConversionOption }) {
  const buttonStatus = useMainButtonStatus(input);
  const { status, isRefreshReleased } = buttonStatus;
  // A refresh that is slow to answer no longer holds the rows once rates are at hand.
  const isQueryHolding = input.isQueryLoading && !isRefreshReleased;
  const colorFacts = { isQueryLoading: isQueryHolding, status, selection: input.selection };
  return {
    ...buttonStatus,
    mainColor: getMainViewColor(colorFacts),
    /** A rise on the change line: the main colour, never the warning yellow. */
    riseColor: getMainViewColor({ ...colorFacts, isWarningAllowed: false }),
  };
}
