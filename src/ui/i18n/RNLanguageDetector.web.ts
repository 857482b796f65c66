import { languageCodeFromLocale } from './languageCodeFromLocale';
import type { LanguageDetector } from './RNLanguageDetector';

/**
 * The browser names its language itself. (The localisation library would also work out number
 * separators for every listed language, which costs a phone's browser a noticeable part of its
 * start.)
 */
export const RNLanguageDetector: LanguageDetector = {
  detect: () => {
    const tag =
      typeof navigator === 'undefined'
        ? ''
        : (navigator.languages?.[0] ?? navigator.language ?? '');
    return tag === '' ? undefined : languageCodeFromLocale(tag);
  },
};
