import { readAppLink } from './readAppLink';
import { readLaunchMessage } from './readLaunchMessage';
import type { LaunchRequest } from './readLaunchMessage';
import { links } from '../platform/links';
import { log } from '../platform/log';
import { push } from '../platform/push';

/** How long the start waits for the push service to say which message launched the app. */
export const LAUNCH_MESSAGE_TIMEOUT_MS = 1500;

/** The answer, or null once `timeoutMs` has passed or the service failed: the start goes on. */
async function withinAsync<T>(what: string, answer: Promise<T>, timeoutMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      log.warn(`${what} not answered in time`, { timeoutMs });
      resolve(null);
    }, timeoutMs);
  });
  try {
    return await Promise.race([answer, late]);
  } catch (error) {
    log.warn(`${what} unreadable`, { error: String(error) });
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * What the app was launched for: the link it was opened by (on the web, the page's address) and
 * the push message it was opened from; the link's names come first. Read while the app starts,
 * beside the cache, so the first screens are drawn already knowing it. A service that does not
 * answer in time counts as none: the app never waits on it with an empty root.
 */
export async function readLaunchRequestAsync(
  timeoutMs: number = LAUNCH_MESSAGE_TIMEOUT_MS,
): Promise<LaunchRequest> {
  const [message, link] = await Promise.all([
    withinAsync('launch message', push.getInitialMessageAsync(), timeoutMs),
    withinAsync('launch link', links.getInitialAppLinkAsync(), timeoutMs),
  ]);
  const fromMessage = readLaunchMessage(message);
  const fromLink = link ? readAppLink(link) : {};
  return {
    route: fromLink.route ?? fromMessage.route,
    conversion: fromLink.conversion ?? fromMessage.conversion,
  };
}
