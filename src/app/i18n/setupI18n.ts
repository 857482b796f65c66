import i18next from 'i18next';
import type { LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { es } from './es';
import { RNLanguageDetector } from './RNLanguageDetector';

export const i18n = i18next;

/** Installs the tables; lookups answer at once (no async loading) in the detected language. */
export function setupI18n(detector: LanguageDetectorModule = RNLanguageDetector): typeof i18next {
  if (i18next.isInitialized) return i18next;
  void i18next
    .use(detector)
    .use(initReactI18next)
    .init({
      fallbackLng: 'es',
      resources: { en: { translation: en }, es: { translation: es } },
      initAsync: false,
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
      returnNull: false,
      showSupportNotice: false,
    });
  return i18next;
}

/** The detected language code, sent to the server with every request. */
export function currentLanguageCode(): string {
  return i18next.language || 'es';
}
