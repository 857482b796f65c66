import AsyncStorage from '@react-native-async-storage/async-storage';
import { array, safeParse, string } from '../platform/schema';

import { CONVERSION_NAMES } from '../data/ConversionOption';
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

const Favorites = array(string());

/**
 * The stored list: null when none was ever stored (the caller stores the defaults), [] when the
 * stored text is damaged (the next change stores a new list).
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
  try {
    const parsed = safeParse(Favorites, JSON.parse(raw));
    if (parsed.success) return parsed.output;
  } catch {
    // fall through: damaged
  }
  log.warn('favourites damaged, starting empty', { length: raw.length });
  return [];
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
