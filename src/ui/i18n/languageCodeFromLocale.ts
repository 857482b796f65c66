/**
 * The language part of a locale identifier: "es_VE" → "es". Browsers and newer phones write
 * "es-VE", so "-" separates as well as "_".
 */
export function languageCodeFromLocale(identifier: string): string {
  return identifier.split(/[_-]/)[0] ?? identifier;
}
