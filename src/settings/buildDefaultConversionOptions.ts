import { buildConversionCatalogue } from '../money/buildConversionCatalogue';
import { CONVERSION_NAMES, type ConversionCategory } from '../data/ConversionOption';
import type { CountryConversion } from '../data/rates';

/**
 * The catalogue the default conversion is chosen from: the calculator's own tabs, with the same
 * rates matched, but without "Promedio" and with "Favoritas" left empty. Without a record there
 * is nothing to choose from.
 */
export function buildDefaultConversionOptions(
  record: CountryConversion | null,
): ConversionCategory[] {
  if (!record) return [];
  return buildConversionCatalogue(record, []).conversionTabs.map((tab) => ({
    ...tab,
    listItems: tab.listItems.filter((option) => option.name !== CONVERSION_NAMES.PROMEDIO),
  }));
}
