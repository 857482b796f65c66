import type { ConversionCategory, ConversionOption } from '../data/ConversionOption';

/** The option of this name from the first tab, in catalogue order, that lists it. */
export function findConversionOption(
  conversionTabs: readonly ConversionCategory[],
  name: string,
): ConversionOption | undefined {
  for (const tab of conversionTabs) {
    const option = tab.listItems.find((item) => item.name === name);
    if (option) return option;
  }
  return undefined;
}
