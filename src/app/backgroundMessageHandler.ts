import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../platform/log';
import type { PushMessage } from '../platform/push';

export const BG_NOTIFICATIONS_KEY = '@BG_NOTIFICATIONS';

/** Keeps the last message received in the background, exactly as delivered; nothing reads it. */
export async function backgroundMessageHandler(message: PushMessage): Promise<void> {
  log.info('BACKGROUND MESSAGE RECEIVED', { message });
  try {
    await AsyncStorage.setItem(BG_NOTIFICATIONS_KEY, JSON.stringify(message));
  } catch (error) {
    log.warn('background message not stored', { error: String(error) });
  }
}
