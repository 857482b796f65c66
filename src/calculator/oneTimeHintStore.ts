import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../platform/log';

export const BCV_HINT_KEY = '@showedModalInfoDefaultConversionBCV';
export const AVERAGE_HINT_KEY = '@showedModalInfoFavConversionAverage';

export type OneTimeHintKey = typeof BCV_HINT_KEY | typeof AVERAGE_HINT_KEY;

function isStoredTrue(raw: string): boolean {
  try {
    return JSON.parse(raw) === true;
  } catch {
    return false;
  }
}

/**
 * Whether the hint stored under `key` is due: only while nothing is stored there, and then it is
 * marked as shown at once. Anything stored counts as shown, a damaged value too: a hint shown at
 * every choice would be worse than one never shown.
 */
export async function takeOneTimeHintAsync(key: OneTimeHintKey): Promise<boolean> {
  let raw: string | null;
  try {
    raw = await AsyncStorage.getItem(key);
  } catch (error) {
    log.warn('hint flag read failed', { key, error: String(error) });
    return false;
  }
  if (raw !== null) {
    if (!isStoredTrue(raw)) log.warn('hint flag damaged; taken as shown', { key });
    return false;
  }
  try {
    await AsyncStorage.setItem(key, 'true');
  } catch (error) {
    // Shown now all the same; without a store it may come again at a later start.
    log.warn('hint flag write failed', { key, error: String(error) });
  }
  return true;
}
