import { log } from './log';

/**
 * Puts a text on the clipboard; false when the platform refused. The clipboard library is loaded
 * on first use: nobody copies before the first screen is up.
 */
export async function copyTextAsync(text: string): Promise<boolean> {
  try {
    const Clipboard = await import('expo-clipboard');
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    log.warn('clipboard write failed', { error: String(error) });
    return false;
  }
}
