import type { Browser, Page } from 'playwright-core';

import { MARKS, PERSISTED_CACHE_KEY } from '../results';

export interface BenchEnv {
  browser: Browser;
  appUrl: string;
  blankUrl: string;
  /** Runs per case; the first of them is thrown away (caches, JIT, disk). */
  runs: number;
  log: (line: string) => void;
}

declare global {
  interface Window {
    __benchKeydowns?: number[];
  }
}

/** Keydowns as the page saw them, before any handler of the page could delay them. */
export function recordKeydowns() {
  window.__benchKeydowns = [];
  window.addEventListener(
    'keydown',
    (event) => {
      window.__benchKeydowns?.push(event.timeStamp);
    },
    { capture: true },
  );
}

/** Drops the warm-up run. */
export const kept = <T>(values: readonly T[]): T[] => values.slice(1);

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Waits until the calculator can be typed in: the main button shows the conversion's name. */
export async function waitForReadyAsync(page: Page, timeout = 30_000): Promise<void> {
  try {
    await page.getByRole('button', { name: 'Paralelo' }).first().waitFor({ timeout });
  } catch (error) {
    // Say why, when the reason is visible: a start that never stops asking the server.
    const answers = await page
      .evaluate((name) => performance.getEntriesByName(name).length, MARKS.ratesAnswer)
      .catch(() => -1);
    throw new Error(
      `the main button never showed "Paralelo" (${answers} rates answers so far)\n${String(error)}`,
    );
  }
}

export async function waitForPersistedCacheAsync(page: Page, timeout = 30_000): Promise<void> {
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, PERSISTED_CACHE_KEY, {
    timeout,
    polling: 50,
  });
}

export async function waitForServiceWorkerAsync(page: Page, timeout = 30_000): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, {
    timeout,
    polling: 50,
  });
}

/**
 * Waits until no rates answer has arrived for `quietMs`, and the persisted copy had time to be
 * rewritten after the last one, so what follows does not overlap the start's own refreshes.
 */
export async function waitForQuietAsync(page: Page, quietMs = 1_000, timeout = 30_000) {
  const deadline = Date.now() + timeout;
  let seen = -1;
  while (Date.now() < deadline) {
    const count = await page.evaluate(
      (name) => performance.getEntriesByName(name).length,
      MARKS.ratesAnswer,
    );
    if (count === seen) return;
    seen = count;
    await sleep(quietMs);
  }
  throw new Error(`rates answers still arriving after ${timeout} ms`);
}

/** The browser's network drops and comes back; the app asks again when it does. */
export async function reconnectAsync(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await page.waitForFunction(() => !navigator.onLine, undefined, { timeout: 5_000 });
  // Long enough for the app to have seen the drop before the network returns.
  await sleep(300);
  await page.context().setOffline(false);
}
