import { readLaunchMessage } from './readLaunchMessage';
import type { LaunchRequest } from './readLaunchMessage';
import { log } from '../platform/log';
import { push } from '../platform/push';

/**
 * What the message that launched the app asks for (on the web, the page's query). Read while the
 * app starts, beside the cache, so the first screens are drawn already knowing it.
 */
export async function readLaunchRequestAsync(): Promise<LaunchRequest> {
  try {
    return readLaunchMessage(await push.getInitialMessageAsync());
  } catch (error) {
    log.warn('launch message unreadable', { error: String(error) });
    return {};
  }
}
