import { log } from './log';
import type { VersionCheckApi, VersionCheckResult } from './versionCheck.types';

import { BUILD_META_NAME, VERSION_FILE_PATH } from './buildStamp';

export type { VersionCheckApi, VersionCheckResult } from './versionCheck.types';

export { BUILD_META_NAME, VERSION_FILE_PATH } from './buildStamp';

const VERSION_FILE_TIMEOUT_MS = 10_000;
const ACTIVATION_TIMEOUT_MS = 10_000;

function runningBuild(): string | undefined {
  const meta = document.querySelector(`meta[name="${BUILD_META_NAME}"]`);
  return meta?.getAttribute('content') || undefined;
}

/** The deployed build, asked of the network itself: never from a cache, never waited on long. */
async function deployedBuildAsync(): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), VERSION_FILE_TIMEOUT_MS);
  try {
    const response = await fetch(VERSION_FILE_PATH, {
      cache: 'no-store',
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`version file answered ${response.status}`);
    const body: unknown = await response.json();
    const build = (body as { build?: unknown } | null)?.build;
    if (typeof build !== 'string' || build === '') throw new Error('version file names no build');
    return build;
  } finally {
    clearTimeout(timer);
  }
}

async function serviceWorkerRegistrationAsync(): Promise<ServiceWorkerRegistration | undefined> {
  if (typeof navigator === 'undefined' || !navigator.serviceWorker) return undefined;
  return navigator.serviceWorker.getRegistration();
}

/** Resolves once the registration has no worker still installing or waiting, or at the limit. */
function settledAsync(registration: ServiceWorkerRegistration): Promise<void> {
  const pending = registration.installing ?? registration.waiting;
  if (!pending) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ACTIVATION_TIMEOUT_MS);
    pending.addEventListener('statechange', () => {
      if (pending.state === 'activated' || pending.state === 'redundant') {
        clearTimeout(timer);
        resolve();
      }
    });
  });
}

const pageUrl = () => `${window.location.origin}${window.location.pathname}`;

export const versionCheck: VersionCheckApi = {
  checkAsync: async (): Promise<VersionCheckResult> => {
    const running = runningBuild();
    if (!running) throw new Error('this page carries no build stamp');
    // Offline there is no newer build to be had: not even a request.
    if (navigator.onLine === false) throw new Error('offline');
    const [deployed, registration] = await Promise.all([
      deployedBuildAsync(),
      serviceWorkerRegistrationAsync().catch(() => undefined),
    ]);
    const hasNewerWorker = Boolean(registration?.waiting);
    if (deployed !== running || hasNewerWorker) {
      // Fetch the new build now, so that the reload the notice offers finds it ready.
      void registration?.update().catch(() => undefined);
    }
    return { needsUpdate: deployed !== running || hasNewerWorker, url: pageUrl() };
  },
  openUpdateAsync: async (result) => {
    try {
      const registration = await serviceWorkerRegistrationAsync();
      if (registration) {
        await registration.update();
        await settledAsync(registration);
      }
    } catch (error) {
      log.warn('service worker update failed', { error: String(error) });
    }
    window.location.replace(result.url);
  },
};
