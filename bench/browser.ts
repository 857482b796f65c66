import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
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

/**
 * A phone-sized, Venezuelan profile with nothing stored yet but the marks of a returning user's
 * first visits: the tour and the hints would stand over what the cases measure.
 */
export async function newPhoneContextAsync(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    locale: 'es-VE',
    timezoneId: 'America/Caracas',
  });
  await markFirstVisitsSeenAsync(context);
  context.setDefaultTimeout(30_000);
  context.setDefaultNavigationTimeout(60_000);
  return context;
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
): Promise<T> {
  const context = await newPhoneContextAsync(browser);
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
