import type { ConversionCategory, ConversionOption } from '../data/ConversionOption';

/** The browser's inputs that decide which tab it shows. */
export interface ShownTabInputs {
  conversionTabs: readonly ConversionCategory[];
  selectedConversion: ConversionOption;
  defaultConversionTab?: ConversionCategory | null;
}

/**
 * The tab the browser shows once its inputs went from `before` to `after` (`before` null: the
 * first drawing, which shows the default tab, else the first one). Inputs are compared by
 * identity, as the calculator hands in new objects only when they change.
 *
 * 1. A new selection or catalogue: the first tab, in catalogue order, holding the selected name
 *    (so a favourite is found on "Favoritas" before its own tab); none holding it, no change.
 * 2. A new catalogue while no default is given: the shown tab's namesake in it, with its rebuilt
 *    options. It wins over rule 1, so that a rebuilt catalogue keeps the user's tab.
 * 3. A new default tab: that tab.
 *
 * While no tab is shown and the catalogue has some (rates that arrived after the first drawing),
 * the first one is shown.
 */
export function chooseShownTab(
  shown: ConversionCategory | null,
  before: ShownTabInputs | null,
  after: ShownTabInputs,
): ConversionCategory | null {
  const { conversionTabs, selectedConversion, defaultConversionTab } = after;
  if (before === null) return defaultConversionTab ?? conversionTabs[0] ?? null;

  let next = shown;
  const isNewCatalogue = before.conversionTabs !== conversionTabs;
  if (isNewCatalogue || before.selectedConversion !== selectedConversion) {
    const holding = conversionTabs.find((tab) =>
      tab.listItems.some((option) => option.name === selectedConversion.name),
    );
    if (holding) next = holding;
  }
  if (isNewCatalogue && !defaultConversionTab && shown) {
    const namesake = conversionTabs.find((tab) => tab.name === shown.name);
    if (namesake) next = namesake;
  }
  if (defaultConversionTab && before.defaultConversionTab !== defaultConversionTab) {
    next = defaultConversionTab;
  }
  return next ?? conversionTabs[0] ?? null;
}
