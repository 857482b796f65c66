import { en } from './en';
import { es } from './es';
import { FALLBACK_LANGUAGE } from './fallbackLanguage';
import { RNLanguageDetector } from './RNLanguageDetector';
import type { LanguageDetector } from './RNLanguageDetector';

type Table = { [key: string]: string | Table };

const tables: Record<string, Table> = { en, es };

let language = FALLBACK_LANGUAGE;

function lookup(table: Table | undefined, key: string): string | undefined {
  let node: string | Table | undefined = table;
  for (const part of key.split('.')) {
    if (typeof node !== 'object') return undefined;
    node = node[part];
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * The text of a dotted key in the current language, else in Spanish; the key itself when neither
 * table has it (so a missing text shows, rather than nothing).
 */
export function t(key: string): string {
  return lookup(tables[language], key) ?? lookup(tables[FALLBACK_LANGUAGE], key) ?? key;
}

/** Detects the language once at load; lookups answer at once from then on. */
export function setupI18n(detector: LanguageDetector = RNLanguageDetector): void {
  language = detector.detect() ?? FALLBACK_LANGUAGE;
}

export function changeLanguage(code: string): void {
  language = code;
}

/** The detected language code, sent to the server with every request. */
export function currentLanguageCode(): string {
  return language;
}
