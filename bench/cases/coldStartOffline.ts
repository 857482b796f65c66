import type { BrowserContext } from 'playwright-core';

import {
  CPU_SLOWDOWN,
  collectPageErrors,
  throttleAsync,
  waitForFirstContentfulPaintAsync,
  waitForMarksAsync,
  withContextAsync,
} from '../browser';
import { atMost, MARKS, PERSISTED_CACHE_KEY } from '../results';
import type { CaseResult } from '../results';
import { summarize } from '../stats';
import {
  kept,
  waitForPersistedCacheAsync,
  waitForReadyAsync,
  waitForServiceWorkerAsync,
} from './common';
import type { BenchEnv } from './common';

/**
 * A real cold start also has a stopped service worker: stop it, so its start-up counts. Where the
 * protocol refuses, the run goes on with the worker still running, and says so.
 */
async function stopServiceWorkersAsync(context: BrowserContext): Promise<boolean> {
  const page = await context.newPage();
  try {
    const session = await context.newCDPSession(page);
    await session.send('ServiceWorker.enable');
    await session.send('ServiceWorker.stopAllWorkers');
    return true;
  } catch {
    return false;
  } finally {
    await page.close();
  }
}

const LINGER_MS = 1_000;

/** One offline start of the app in `context`: ms to the first painted amount. */
async function appStartAsync(env: BenchEnv, context: BrowserContext, errors: string[]) {
  const stopped = await stopServiceWorkersAsync(context);
  const page = await context.newPage();
  const pageErrors = collectPageErrors(page);
  await throttleAsync(page, { cpu: CPU_SLOWDOWN });
  await page.goto(env.appUrl, { waitUntil: 'commit' });
  const [painted] = await waitForMarksAsync(page, MARKS.firstAmountPainted);
  const controlled = await page.evaluate(() => navigator.serviceWorker.controller !== null);
  errors.push(...pageErrors);
  // Someone who opened the app looks at it for a moment; the browser stores what it compiled
  // meanwhile, not in the instant of the first paint.
  await page.waitForTimeout(LINGER_MS);
  await page.close();
  if (!controlled) throw new Error('the offline start was not served by the service worker');
  return { ms: painted!, stopped };
}

/**
 * A new profile: the app installed online, then two offline starts. The browser compiles the
 * script during the second start and keeps that code for the third and every later one, as it
 * does for someone who opens the app every day.
 */
async function appRunAsync(env: BenchEnv, errors: string[]) {
  return withContextAsync(env.browser, async (context) => {
    const first = await context.newPage();
    errors.push(...collectPageErrors(first));
    await first.goto(env.appUrl);
    await waitForReadyAsync(first);
    await waitForServiceWorkerAsync(first);
    await waitForPersistedCacheAsync(first);
    await first.close();

    await context.setOffline(true);
    const second = await appStartAsync(env, context, errors);
    const later = await appStartAsync(env, context, errors);
    return { second: second.ms, later: later.ms, stopped: second.stopped && later.stopped };
  });
}

async function blankStartAsync(env: BenchEnv, context: BrowserContext) {
  const page = await context.newPage();
  await throttleAsync(page, { cpu: CPU_SLOWDOWN });
  await page.goto(env.blankUrl, { waitUntil: 'commit' });
  const fcp = await waitForFirstContentfulPaintAsync(page);
  await page.waitForTimeout(LINGER_MS);
  // 0 when the script came from the HTTP cache.
  const scriptBytes = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).transferSize, 0),
  );
  await page.close();
  return { ms: fcp, scriptBytes };
}

/** The blank page the same way: loaded once, then a second and a third start. */
async function blankRunAsync(env: BenchEnv) {
  return withContextAsync(env.browser, async (context) => {
    const first = await context.newPage();
    await first.goto(env.blankUrl);
    await waitForFirstContentfulPaintAsync(first);
    await first.close();

    const second = await blankStartAsync(env, context);
    const later = await blankStartAsync(env, context);
    return {
      second: second.ms,
      later: later.ms,
      scriptBytes: second.scriptBytes + later.scriptBytes,
    };
  });
}

export async function coldStartOfflineAsync(env: BenchEnv): Promise<CaseResult> {
  const app = { second: [] as number[], later: [] as number[] };
  const blank = { second: [] as number[], later: [] as number[] };
  const errors: string[] = [];
  let workersStopped = true;
  let blankFromCache = true;
  // Alternated, so a noisy moment of the machine falls on both.
  for (let run = 0; run < env.runs; run++) {
    const a = await appRunAsync(env, errors);
    const b = await blankRunAsync(env);
    app.second.push(a.second);
    app.later.push(a.later);
    blank.second.push(b.second);
    blank.later.push(b.later);
    workersStopped &&= a.stopped;
    if (run > 0) blankFromCache &&= b.scriptBytes === 0;
    env.log(
      `  run ${run + 1}/${env.runs}: app ${a.second.toFixed(0)} / ${a.later.toFixed(0)} ms, ` +
        `blank ${b.second.toFixed(0)} / ${b.later.toFixed(0)} ms (second / later start)`,
    );
  }
  const figure = (name: string, values: number[], blankValues: number[], judged: boolean) => {
    const value = summarize(kept(values));
    const baseline = summarize(kept(blankValues));
    const ratio = value.median / baseline.median;
    return {
      name,
      unit: 'ms' as const,
      value,
      baseline,
      ratio,
      targets: judged
        ? [atMost('median', value, 1000, 'ms'), { text: 'median ≤ 1.5 × blank', met: ratio <= 1.5 }]
        : [],
    };
  };
  const notes: string[] = [
    'the targets apply to later starts (the browser keeps the code it compiled at the second ' +
      'start); the second start after installing is shown beside them',
  ];
  if (!workersStopped)
    notes.push('the service worker could not be stopped before the offline start');
  if (!blankFromCache) {
    notes.push(
      'the blank page script was not in the HTTP cache (the server sends no validators): ' +
        'it came again over loopback, with the network unthrottled',
    );
  }
  if (errors.length > 0) notes.push(`page errors: ${[...new Set(errors)].join(' | ')}`);
  return {
    id: 'cold-start-offline',
    title: 'Cold start, persisted cache, offline → first painted amount',
    how:
      `each run a new profile loads the app once online, waits for the service worker to control ` +
      `it and for "${PERSISTED_CACHE_KEY}" in localStorage, closes the page, goes offline; then ` +
      `twice: stops the service worker and opens a new page at ${CPU_SLOWDOWN}× CPU (the second ` +
      `start, then a later one); figure = "${MARKS.firstAmountPainted}"`,
    baselineHow:
      `blank page (no service worker) in its own new profile: loaded once online, then twice a ` +
      `new page at ${CPU_SLOWDOWN}× CPU, online over loopback with no network throttling; ` +
      `figure = first-contentful-paint`,
    figures: [
      figure('first amount painted, later start', app.later, blank.later, true),
      figure('first amount painted, second start', app.second, blank.second, false),
    ],
    notes,
  };
}
