import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, launchChromium } from '../e2e/chromium';
import { markFirstVisitsSeenAsync } from '../e2e/firstVisit';

export const CPU_SLOWDOWN = 4;

/** The slow-4G profile, as the DevTools protocol takes it. */
export const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: 188_744,
  uploadThroughput: 86_400,
} as const;

export function launchBrowserAsync(): Promise<Browser> {
  return launchChromium();
}

const PHONE = {
  viewport: { width: 412, height: 823 },
  locale: 'es-VE',
  timezoneId: 'America/Caracas',
} as const;

// What a returning user has been shown; the timeouts a throttled start can need.
async function preparePhoneContextAsync(context: BrowserContext): Promise<BrowserContext> {
  await markFirstVisitsSeenAsync(context);
  context.setDefaultTimeout(30_000);
  context.setDefaultNavigationTimeout(60_000);
  return context;
}

export interface PhoneContextOptions {
  /** Pages of the context get no service worker, as a page that never registered one. */
  blocksServiceWorkers?: boolean;
}

/**
 * A phone-sized, Venezuelan profile with nothing stored yet but the marks of a returning user's
 * first visits: the tour and the hints would stand over what the cases measure. It lives in
 * memory: the browser keeps nothing of it once it is closed.
 */
export async function newPhoneContextAsync(
  browser: Browser,
  options: PhoneContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...PHONE,
    serviceWorkers: options.blocksServiceWorkers ? 'block' : 'allow',
  });
  return preparePhoneContextAsync(context);
}

/** An empty user-data folder under the temporary directory, removed after `step`. */
export async function withProfileFolderAsync<T>(step: (folder: string) => Promise<T>): Promise<T> {
  const folder = await mkdtemp(path.join(os.tmpdir(), 'velmora-bench-profile-'));
  try {
    return await step(folder);
  } finally {
    await rm(folder, { recursive: true, force: true }).catch(() => undefined);
  }
}

/**
 * The phone profile kept on disk in `folder`, as a person's browser keeps it: a browser of its own
 * is launched on it, runs `step` on its page and is closed after it, whatever happens. What the
 * browser stored meanwhile (service worker, its cache, compiled code, storage) is there for the
 * next launch on the same folder.
 */
export async function withPhoneProfileAsync<T>(
  folder: string,
  options: { offline: boolean },
  step: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await chromium.launchPersistentContext(folder, {
    executablePath: findChromium(),
    headless: true,
    timeout: 60_000,
    args: CHROMIUM_ARGS,
    ...PHONE,
    offline: options.offline,
  });
  try {
    await preparePhoneContextAsync(context);
    // The browser opens with a blank tab: the start happens in it, as from a home screen.
    const page = context.pages()[0] ?? (await context.newPage());
    return await step(page);
  } finally {
    await context.close().catch(() => undefined);
  }
}

export interface Throttling {
  cpu?: number;
  network?: typeof SLOW_4G;
}

/** Slows the page down like a mid-range phone; call before navigating so the start counts too. */
export async function throttleAsync(page: Page, throttling: Throttling): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: throttling.cpu ?? 1 });
  if (throttling.network) {
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', { ...throttling.network });
  }
  return session;
}

/** Start times of the entries named `name` (ms from the page's navigation start). */
export function markTimesAsync(page: Page, name: string): Promise<number[]> {
  return page.evaluate(
    (entryName) => performance.getEntriesByName(entryName, 'mark').map((entry) => entry.startTime),
    name,
  );
}

/** Waits until at least `count` entries named `name` exist; their start times. */
export async function waitForMarksAsync(
  page: Page,
  name: string,
  count = 1,
  timeout = 30_000,
): Promise<number[]> {
  await page.waitForFunction(
    ([entryName, atLeast]) => performance.getEntriesByName(entryName).length >= atLeast,
    [name, count] as const,
    { timeout, polling: 20 },
  );
  return markTimesAsync(page, name);
}

/** First contentful paint of the page, once it happened. */
export async function waitForFirstContentfulPaintAsync(page: Page, timeout = 30_000) {
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
    undefined,
    { timeout, polling: 20 },
  );
  return page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]!.startTime);
}

/** Runs `step` and closes the context after it, whatever happens. */
export async function withContextAsync<T>(
  browser: Browser,
  step: (context: BrowserContext) => Promise<T>,
  options: PhoneContextOptions = {},
): Promise<T> {
  const context = await newPhoneContextAsync(browser, options);
  try {
    return await step(context);
  } finally {
    await context.close().catch(() => undefined);
  }
}

/** Keeps a page's uncaught errors, to tell a broken build from a slow one. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}
