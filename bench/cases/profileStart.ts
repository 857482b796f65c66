import type { CDPSession, Page } from 'playwright-core';

import { CPU_SLOWDOWN, collectPageErrors, throttleAsync, withPhoneProfileAsync } from '../browser';
import { traceCodeCacheAsync } from '../codeCache';
import type { CodeCacheUse } from '../codeCache';
import { waitForPersistedCacheAsync, waitForReadyAsync, waitForServiceWorkerAsync } from './common';

// Someone who opened the app looks at it for a moment; the browser stores what it compiled
// meanwhile, not in the instant of the first paint.
export const LINGER_MS = 1_000;
// Where the export puts its scripts: the code whose compiled copy a start may reuse.
const SCRIPTS_PATH = '/_expo/static/js/';

export interface ProfileStart {
  ms: number;
  /** The app's own first paint; only for the app. */
  takeover?: number;
  /** What became of the scripts' compiled code; only when the start was traced. */
  codeCache?: CodeCacheUse;
}

export interface ProfileStartOptions {
  errors?: string[];
  traced: boolean;
  /** Online starts find the rates server; offline ones are served by the service worker alone. */
  offline?: boolean;
  takeover?: (page: Page) => Promise<number>;
  /** Before the navigation: what the page must have from its first script on (init scripts). */
  prepare?: (page: Page) => Promise<void>;
}

/**
 * One start in the profile kept in `folder`: the browser launched again on it (offline unless
 * told), the page opened at the phone's CPU speed, `figure` read, a moment on the page, the browser
 * closed. Fails when the service worker did not serve the page, since then no kept start was
 * measured.
 */
export async function profileStartAsync(
  folder: string,
  url: string,
  figure: (page: Page, session: CDPSession) => Promise<number>,
  options: ProfileStartOptions,
): Promise<ProfileStart> {
  const offline = options.offline ?? true;
  return withPhoneProfileAsync(folder, { offline }, async (page) => {
    const pageErrors = collectPageErrors(page);
    await options.prepare?.(page);
    const session = await throttleAsync(page, { cpu: CPU_SLOWDOWN });
    const start = async () => {
      await page.goto(url, { waitUntil: 'commit' });
      const ms = await figure(page, session);
      const takeover = await options.takeover?.(page);
      await page.waitForTimeout(LINGER_MS);
      return { ms, takeover };
    };
    const traced = options.traced ? await traceCodeCacheAsync(page, SCRIPTS_PATH, start) : null;
    const { ms, takeover } = traced ? traced.result : await start();
    const controlled = await page.evaluate(() => navigator.serviceWorker.controller !== null);
    options.errors?.push(...pageErrors);
    if (!controlled) throw new Error(`the start of ${url} was not served by its service worker`);
    return { ms, takeover, codeCache: traced?.codeCache };
  });
}

/**
 * Installs the app in the profile kept in `folder`: loaded online until the service worker controls
 * the page and the rates are persisted, then `then` (reading what later starts need), and the
 * browser closed.
 */
export async function installAppInProfileAsync<T = void>(
  folder: string,
  url: string,
  errors: string[],
  then?: (page: Page) => Promise<T>,
): Promise<T | undefined> {
  return withPhoneProfileAsync(folder, { offline: false }, async (page) => {
    errors.push(...collectPageErrors(page));
    await page.goto(url);
    await waitForReadyAsync(page);
    await waitForServiceWorkerAsync(page);
    await waitForPersistedCacheAsync(page);
    return then?.(page);
  });
}

/** The blank page the same way, with its own service worker; `then` once the worker controls it. */
export async function installBlankInProfileAsync<T = void>(
  folder: string,
  url: string,
  then?: (page: Page) => Promise<T>,
): Promise<T | undefined> {
  return withPhoneProfileAsync(folder, { offline: false }, async (page) => {
    await page.goto(url);
    await waitForServiceWorkerAsync(page);
    return then?.(page);
  });
}
