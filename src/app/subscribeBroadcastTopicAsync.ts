import { log } from '../platform/log';
import { isPushAllowed } from '../platform/push.types';
import type { PushApi } from '../platform/push.types';

/** Asks for push permission and, when allowed, subscribes to the broadcast topic. */
export async function subscribeBroadcastTopicAsync(push: PushApi, topic: string): Promise<void> {
  try {
    if (!isPushAllowed(await push.requestPermissionAsync())) return;
    log.info('INDEX -> NOTIFICATIONS ENABLED!!');
    await push.subscribeToTopicAsync(topic);
  } catch (error) {
    log.warn('push permission or topic failed', { error: String(error) });
  }
}
