import { readLaunchMessage } from './readLaunchMessage';
import type { LaunchRequest } from './readLaunchMessage';
import { log } from '../platform/log';
import { push } from '../platform/push';

/** How long the start waits for the push service to say which message launched the app. */
export const LAUNCH_MESSAGE_TIMEOUT_MS = 1500;

/**
 * What the message that launched the app asks for (on the web, the page's query). Read while the
 * app starts, beside the cache, so the first screens are drawn already knowing it. A push service
 * that does not answer in time counts as no message: the app never waits on it with an empty root.
 */
export async function readLaunchRequestAsync(
  timeoutMs: number = LAUNCH_MESSAGE_TIMEOUT_MS,
): Promise<LaunchRequest> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      log.warn('launch message not answered in time', { timeoutMs });
      resolve(null);
    }, timeoutMs);
  });
  try {
    return readLaunchMessage(await Promise.race([push.getInitialMessageAsync(), late]));
  } catch (error) {
    log.warn('launch message unreadable', { error: String(error) });
    return {};
  } finally {
    clearTimeout(timer);
  }
}
