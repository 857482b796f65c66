import { log } from './log';
import type { InstallApi, InstallOutcome } from './install.types';

export type { InstallApi, InstallOutcome } from './install.types';

/**
 * Where the page keeps the browser's offer. Chromium makes it once, early, long before the screen
 * that shows it is loaded, so the page's own first script (public/index.html) keeps it here.
 */
export const INSTALL_OFFER_GLOBAL = '__installOffer';

/** Chromium's BeforeInstallPromptEvent, which the DOM typings lack. */
interface InstallOfferEvent extends Event {
  prompt(): Promise<unknown>;
  readonly userChoice: Promise<{ outcome: 'accepted' | 'dismissed'; platform: string }>;
}

const page = window as unknown as { [INSTALL_OFFER_GLOBAL]?: InstallOfferEvent | null };
const listeners = new Set<() => void>();

function setOffer(offer: InstallOfferEvent | null): void {
  page[INSTALL_OFFER_GLOBAL] = offer;
  for (const listener of listeners) listener();
}

// From now on the offers come here as well, and are kept where the page's script keeps them.
window.addEventListener('beforeinstallprompt', (event) => {
  // The browser's own banner would make the same offer at a moment of its choosing.
  event.preventDefault();
  setOffer(event as InstallOfferEvent);
});
window.addEventListener('appinstalled', () => setOffer(null));

// In a window of the installed app there is nothing to install, whatever the browser sends.
const runsInstalled = () =>
  (typeof window.matchMedia === 'function' &&
    window.matchMedia('(display-mode: standalone)').matches) ||
  (navigator as { standalone?: boolean }).standalone === true;

export const install: InstallApi = {
  isInstallOffered: () => !!page[INSTALL_OFFER_GLOBAL] && !runsInstalled(),
  subscribeInstallOffer: (onChange) => {
    listeners.add(onChange);
    return () => listeners.delete(onChange);
  },
  promptInstallAsync: async (): Promise<InstallOutcome> => {
    const offer = page[INSTALL_OFFER_GLOBAL];
    if (!offer || runsInstalled()) return 'unavailable';
    setOffer(null);
    try {
      await offer.prompt();
      return (await offer.userChoice).outcome;
    } catch (error) {
      log.warn('install prompt failed', { error: String(error) });
      return 'unavailable';
    }
  },
};
