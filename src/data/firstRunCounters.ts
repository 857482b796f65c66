import AsyncStorage from '@react-native-async-storage/async-storage';
import { integer, safeParse } from '../platform/schema';

import { log } from '../platform/log';

export const SWIPE_HINT_COUNTER_KEY = '@showModalInfoSwipeMainBtn';
export const PERCENT_HINT_COUNTER_KEY = '@showedModalInfoPercent';
export const SUGGESTIONS_HINT_COUNTER_KEY = '@showedInfoConfigSuggestions';

const Count = integer();

/** The stored count; absent counts as 1, anything but a whole number as damaged (null). */
export async function readCountAsync(key: string): Promise<number | null> {
  const raw = await AsyncStorage.getItem(key);
  if (raw === null) return 1;
  try {
    const parsed = safeParse(Count, JSON.parse(raw));
    return parsed.success ? parsed.output : null;
  } catch {
    return null;
  }
}

/**
 * One start of the app for a hint due at start number `dueAt`: true when the hint is due now.
 * The count stops one past `dueAt`, so the hint shows once. A damaged entry does nothing.
 */
export async function countStartAsync(key: string, dueAt: number): Promise<boolean> {
  try {
    const n = await readCountAsync(key);
    if (n === null) return false;
    if (n <= dueAt) await AsyncStorage.setItem(key, JSON.stringify(n + 1));
    return n === dueAt;
  } catch (error) {
    log.warn('start counter failed', { key, error: String(error) });
    return false;
  }
}

const SUGGESTIONS_CYCLE = 11;

/** One step of the suggestions hint: true on the first call and then every eleventh. */
export async function countSuggestionsHintAsync(): Promise<boolean> {
  try {
    const n = await readCountAsync(SUGGESTIONS_HINT_COUNTER_KEY);
    if (n === null) return false;
    await AsyncStorage.setItem(
      SUGGESTIONS_HINT_COUNTER_KEY,
      JSON.stringify(n >= SUGGESTIONS_CYCLE ? 1 : n + 1),
    );
    return n === 1;
  } catch (error) {
    log.warn('suggestions counter failed', { error: String(error) });
    return false;
  }
}
