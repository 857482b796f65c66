import * as Clipboard from 'expo-clipboard';

import { log } from './log';

/** Puts a text on the clipboard; false when the platform refused. */
export async function copyTextAsync(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    log.warn('clipboard write failed', { error: String(error) });
    return false;
  }
}
