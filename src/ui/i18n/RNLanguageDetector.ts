import { getLocales } from 'expo-localization';

import { languageCodeFromLocale } from './languageCodeFromLocale';

export interface LanguageDetector {
  /** The phone's language code, or nothing when the phone names none. */
  detect: () => string | undefined;
}

/** Detects the phone's language at start-up; stores nothing. */
export const RNLanguageDetector: LanguageDetector = {
  detect: () => {
    const locale = getLocales()[0];
    const identifier = locale?.languageTag ?? locale?.languageCode ?? '';
    return identifier === '' ? undefined : languageCodeFromLocale(identifier);
  },
};
