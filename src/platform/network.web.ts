import type { NetworkApi } from './network.types';

export type { NetworkApi } from './network.types';

/** The Network Information API where the browser has it (Chromium); `type` on phones only. */
interface Connection extends EventTarget {
  type?: string;
}

// A TV's browser reports the connection of its own, not the page's: only online and offline count.
const hasOwnConnectionReport = () =>
  Object.prototype.hasOwnProperty.call(window, 'tizen') ||
  Object.prototype.hasOwnProperty.call(window, 'webOS');

function browserConnection(): Connection | undefined {
  if (hasOwnConnectionReport()) return undefined;
  const nav = navigator as Navigator & {
    connection?: Connection;
    mozConnection?: Connection;
    webkitConnection?: Connection;
  };
  return nav.connection ?? nav.mozConnection ?? nav.webkitConnection;
}

/**
 * Connected unless the browser says otherwise: a connection of type "none", or offline where the
 * type is not known. The network library's browser module reads it the same way; it is not
 * loaded here, as the first screen's JavaScript would carry it for this one answer.
 */
function isConnectedNow(connection: Connection | undefined): boolean {
  const type = connection?.type;
  if (type === 'none') return false;
  if (type === undefined || type === '' || type === 'unknown') return navigator.onLine;
  return true;
}

export const network: NetworkApi = {
  subscribeConnectivity(listener) {
    const connection = browserConnection();
    const report = () => listener(isConnectedNow(connection));
    let isSubscribed = true;
    void Promise.resolve().then(() => isSubscribed && report());
    // Where the browser reports its connection, that report is followed; elsewhere the online
    // and offline events.
    const target: EventTarget = connection ?? window;
    const events = connection ? ['change'] : ['online', 'offline'];
    for (const event of events) target.addEventListener(event, report);
    return () => {
      isSubscribed = false;
      for (const event of events) target.removeEventListener(event, report);
    };
  },
};
