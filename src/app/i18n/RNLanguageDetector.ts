import { getLocales } from 'expo-localization';
import type { LanguageDetectorModule } from 'i18next';

import { languageCodeFromLocale } from './languageCodeFromLocale';

/** Detects the phone's language once at start-up; stores nothing. */
export const RNLanguageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  init: () => {},
  detect: () => {
    const locale = getLocales()[0];
    const identifier = locale?.languageTag ?? locale?.languageCode ?? '';
    return identifier === '' ? undefined : languageCodeFromLocale(identifier);
  },
  cacheUserLanguage: () => {},
};
