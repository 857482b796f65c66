import AsyncStorage from '@react-native-async-storage/async-storage';

import { ALL_CONVERSION_NAMES, CONVERSION_NAMES } from '../data/ConversionOption';
import { log } from '../platform/log';

export const FAVORITE_CONVERSIONS_KEY = '@FAVORITE_CONVERSIONS';

/** Stored the first time the calculator finds no list. */
export const DEFAULT_FAVORITE_CONVERSIONS: readonly string[] = [
  CONVERSION_NAMES.PARALELO,
  CONVERSION_NAMES.DOLAR_BCV,
  CONVERSION_NAMES.PROMEDIO,
  CONVERSION_NAMES.EURO,
  CONVERSION_NAMES.PERSONALIZADA,
];

/** The most favourites the app offers room for. */
export const MAX_FAVORITE_CONVERSIONS = 5;

const KNOWN_NAMES: ReadonlySet<string> = new Set(ALL_CONVERSION_NAMES);

/**
 * The favourites a stored value holds: the known conversion names of a JSON list, each once, in
 * their order, at most five; null when the value is no JSON list at all.
 */
export function favoritesFromStoredText(raw: string): string[] | null {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  const names: string[] = [];
  for (const item of value) {
    if (typeof item === 'string' && KNOWN_NAMES.has(item) && !names.includes(item))
      names.push(item);
  }
  return names.slice(0, MAX_FAVORITE_CONVERSIONS);
}

/**
 * The stored list: null when none was ever stored (the caller stores the defaults), [] when the
 * stored text is no list (the next change stores a new list). Entries that name no conversion, or
 * name one twice, are left out rather than losing the whole list.
 */
export async function readFavoriteConversionsAsync(): Promise<string[] | null> {
  let raw: string | null;
  try {
    raw = await AsyncStorage.getItem(FAVORITE_CONVERSIONS_KEY);
  } catch (error) {
    log.warn('favourites read failed', { error: String(error) });
    return [];
  }
  if (raw === null || raw === '') return null;
  const names = favoritesFromStoredText(raw);
  if (names === null) log.warn('favourites damaged, starting empty', { length: raw.length });
  return names ?? [];
}

let writes: Promise<void> = Promise.resolve();

/** Stores the whole list; writes go out in call order, so the last one wins. */
export function writeFavoriteConversions(names: readonly string[]): Promise<void> {
  const text = JSON.stringify(names);
  writes = writes
    .then(() => AsyncStorage.setItem(FAVORITE_CONVERSIONS_KEY, text))
    .catch((error: unknown) => log.warn('favourites write failed', { error: String(error) }));
  return writes;
}

/** Each name not in the list is appended; each name already in it is taken out. */
export function toggleFavorites(list: readonly string[], names: readonly string[]): string[] {
  const next = [...list];
  for (const name of names) {
    const at = next.indexOf(name);
    if (at === -1) next.push(name);
    else next.splice(at, 1);
  }
  return next;
}

/** The favourite a swipe moves to: "up" the next one, any other direction the previous one. */
export function steppedFavorite(
  list: readonly string[],
  selectedName: string,
  direction: string,
): string | undefined {
  const n = list.length;
  if (n === 0) return undefined;
  const i = list.indexOf(selectedName);
  const target = direction === 'up' ? (i + 1) % n : (((i - 1 + n) % n) + n) % n;
  return list[target];
}
