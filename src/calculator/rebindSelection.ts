import type { ConversionCategory, ConversionOption } from '../data/ConversionOption';
import { findConversionOption } from '../money/findConversionOption';

/**
 * The selection bound to a rebuilt catalogue: it takes the data of the option of its name and
 * keeps its own name and flags. A name the catalogue doesn't hold (one from a push message, say)
 * leaves the selection as it was, so the caller keeps the very same object.
 */
export function rebindSelection(
  selection: ConversionOption,
  conversionTabs: readonly ConversionCategory[],
): ConversionOption {
  const match = findConversionOption(conversionTabs, selection.name);
  return match ? { ...selection, data: match.data } : selection;
}
