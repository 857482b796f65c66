import type { BrowserContext, Page } from 'playwright-core';

import {
  CPU_SLOWDOWN,
  collectPageErrors,
  throttleAsync,
  waitForFirstContentfulPaintAsync,
  waitForMarksAsync,
  withContextAsync,
  withProfileFolderAsync,
} from '../browser';
import { describeCodeCache } from '../codeCache';
import { MARKS, PERSISTED_CACHE_KEY } from '../results';
import type { CaseResult, Figure } from '../results';
import { summarize } from '../stats';
import {
  kept,
  waitForPersistedCacheAsync,
  waitForReadyAsync,
  waitForServiceWorkerAsync,
} from './common';
import type { BenchEnv } from './common';
import {
  installAppInProfileAsync,
  installBlankInProfileAsync,
  LINGER_MS,
  profileStartAsync,
} from './profileStart';
import type { ProfileStart } from './profileStart';

interface Starts {
  /** The first start after installing. */
  second: number[];
  /** The start after that one. */
  later: number[];
}

const noStarts = (): Starts => ({ second: [], later: [] });

function pushStarts(starts: Starts, run: { second: number; later: number }): void {
  starts.second.push(run.second);
  starts.later.push(run.later);
}

/**
 * The app's own first paint. After a frame that the page painted from the previous start it comes
 * later than the first amount painted: shown beside it, so that nobody reads the frame's time as
 * the app being ready.
 */
const appFirstPaintAsync = async (page: Page) =>
  (await waitForMarksAsync(page, MARKS.appFirstPaint))[0]!;

// ---- In a profile kept in memory (a new browser context), as the benchmark measured at first ----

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

/** One offline start of the app in `context`: ms to the first painted amount. */
async function appStartInMemoryAsync(env: BenchEnv, context: BrowserContext, errors: string[]) {
  const stopped = await stopServiceWorkersAsync(context);
  const page = await context.newPage();
  const pageErrors = collectPageErrors(page);
  await throttleAsync(page, { cpu: CPU_SLOWDOWN });
  await page.goto(env.appUrl, { waitUntil: 'commit' });
  const [painted] = await waitForMarksAsync(page, MARKS.firstAmountPainted);
  const takeover = await appFirstPaintAsync(page);
  const controlled = await page.evaluate(() => navigator.serviceWorker.controller !== null);
  errors.push(...pageErrors);
  await page.waitForTimeout(LINGER_MS);
  await page.close();
  if (!controlled) throw new Error('the offline start was not served by the service worker');
  return { ms: painted!, takeover, stopped };
}

/** A new profile in memory: the app installed online, then two offline starts. */
async function appRunInMemoryAsync(env: BenchEnv, errors: string[]) {
  return withContextAsync(env.browser, async (context) => {
    const first = await context.newPage();
    errors.push(...collectPageErrors(first));
    await first.goto(env.appUrl);
    await waitForReadyAsync(first);
    await waitForServiceWorkerAsync(first);
    await waitForPersistedCacheAsync(first);
    await first.close();

    await context.setOffline(true);
    const second = await appStartInMemoryAsync(env, context, errors);
    const later = await appStartInMemoryAsync(env, context, errors);
    return {
      second: second.ms,
      later: later.ms,
      takeover: { second: second.takeover, later: later.takeover },
      stopped: second.stopped && later.stopped,
    };
  });
}

async function blankStartInMemoryAsync(env: BenchEnv, context: BrowserContext) {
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

/**
 * The blank page as it was first measured: with its service worker kept out, loaded once online,
 * then a second and a third start over loopback.
 */
async function blankRunInMemoryAsync(env: BenchEnv) {
  return withContextAsync(
    env.browser,
    async (context) => {
      const first = await context.newPage();
      await first.goto(env.blankUrl);
      await waitForFirstContentfulPaintAsync(first);
      await first.close();

      const second = await blankStartInMemoryAsync(env, context);
      const later = await blankStartInMemoryAsync(env, context);
      return {
        second: second.ms,
        later: later.ms,
        scriptBytes: second.scriptBytes + later.scriptBytes,
      };
    },
    { blocksServiceWorkers: true },
  );
}

// ---- In a profile kept on disk, as a person's browser keeps it ----

const firstAmountPaintedAsync = async (page: Page) =>
  (await waitForMarksAsync(page, MARKS.firstAmountPainted))[0]!;

interface ProfileRun {
  second: ProfileStart;
  later: ProfileStart;
}

/** A new profile on disk: the app installed online, the browser closed, then two offline starts. */
async function appRunInProfileAsync(env: BenchEnv, errors: string[], traced: boolean) {
  return withProfileFolderAsync<ProfileRun>(async (folder) => {
    await installAppInProfileAsync(folder, env.appUrl, errors);
    const options = { errors, traced, takeover: appFirstPaintAsync };
    const second = await profileStartAsync(folder, env.appUrl, firstAmountPaintedAsync, options);
    const later = await profileStartAsync(folder, env.appUrl, firstAmountPaintedAsync, options);
    return { second, later };
  });
}

/** The blank page the same way: installed online with its service worker, then two starts. */
async function blankRunInProfileAsync(env: BenchEnv, traced: boolean) {
  return withProfileFolderAsync<ProfileRun>(async (folder) => {
    const figure = (page: Page) => waitForFirstContentfulPaintAsync(page);
    await installBlankInProfileAsync(folder, env.blankUrl, figure);
    const second = await profileStartAsync(folder, env.blankUrl, figure, { traced });
    const later = await profileStartAsync(folder, env.blankUrl, figure, { traced });
    return { second, later };
  });
}

// ---- Both pages get the same caching headers, or the comparison says they do not ----

const hasValidators = (response: Response) =>
  response.headers.has('etag') || response.headers.has('last-modified');

const cachingOf = (response: Response) =>
  `${response.headers.get('cache-control') ?? 'no cache-control'}` +
  (hasValidators(response) ? ' with validators' : '');

/** The caching headers the server sends for a page, its scripts and its service worker. */
async function cachingHeadersAsync(baseUrl: string): Promise<string> {
  const page = await fetch(`${baseUrl}/`, { signal: AbortSignal.timeout(10_000) });
  const html = await page.text();
  const script = /<script src="([^"]+\.js)"/.exec(html)?.[1];
  const head = (file: string) =>
    fetch(new URL(file, baseUrl), { method: 'HEAD', signal: AbortSignal.timeout(10_000) });
  const scriptCaching = script ? cachingOf(await head(script)) : 'no script found';
  return `page: ${cachingOf(page)}; scripts: ${scriptCaching}; worker: ${cachingOf(await head('/sw.js'))}`;
}

// ---- The case ----

// Not judged: a painted amount that does not take keys yet is not what a person waits for. The
// first-key case is judged for starts.
function figureOf(name: string, values: number[], blankValues: number[]): Figure {
  const value = summarize(kept(values));
  const baseline = summarize(kept(blankValues));
  const ratio = value.median / baseline.median;
  return {
    name,
    unit: 'ms',
    value,
    baseline,
    ratio,
    targets: [],
  };
}

const pair = (second: number, later: number) => `${second.toFixed(0)} / ${later.toFixed(0)}`;

export async function coldStartOfflineAsync(env: BenchEnv): Promise<CaseResult> {
  const onDisk = { app: noStarts(), takeover: noStarts(), blank: noStarts() };
  const inMemory = { app: noStarts(), takeover: noStarts(), blank: noStarts() };
  const errors: string[] = [];
  let workersStopped = true;
  let blankFromCache = true;
  let traces: { app: ProfileRun; blank: ProfileRun } | undefined;
  // Alternated, so a noisy moment of the machine falls on both pages and both methods.
  for (let run = 0; run < env.runs; run++) {
    // The first run is not kept: it also tells what the browser does with the compiled code.
    const traced = run === 0;
    const a = await appRunInProfileAsync(env, errors, traced);
    const b = await blankRunInProfileAsync(env, traced);
    const c = await appRunInMemoryAsync(env, errors);
    const d = await blankRunInMemoryAsync(env);
    if (traced) traces = { app: a, blank: b };
    pushStarts(onDisk.app, { second: a.second.ms, later: a.later.ms });
    pushStarts(onDisk.takeover, {
      second: a.second.takeover ?? NaN,
      later: a.later.takeover ?? NaN,
    });
    pushStarts(onDisk.blank, { second: b.second.ms, later: b.later.ms });
    pushStarts(inMemory.app, c);
    pushStarts(inMemory.takeover, c.takeover);
    pushStarts(inMemory.blank, d);
    workersStopped &&= c.stopped;
    if (run > 0) blankFromCache &&= d.scriptBytes === 0;
    env.log(
      `  run ${run + 1}/${env.runs}${traced ? ' (traced, not kept)' : ''}: ` +
        `profile on disk: app ${pair(a.second.ms, a.later.ms)} ms ` +
        `(takeover ${pair(a.second.takeover ?? NaN, a.later.takeover ?? NaN)}), ` +
        `blank ${pair(b.second.ms, b.later.ms)} ms; ` +
        `in memory: app ${pair(c.second, c.later)} ms ` +
        `(takeover ${pair(c.takeover.second, c.takeover.later)}), ` +
        `blank ${pair(d.second, d.later)} ms ` +
        `(second / later start)`,
    );
  }

  const [appCaching, blankCaching] = await Promise.all([
    cachingHeadersAsync(env.appUrl),
    cachingHeadersAsync(env.blankUrl),
  ]);
  const notes: string[] = [
    'not judged: starts are judged by the first key taken (first-key); the in-memory figures are ' +
      'the method used before, shown for comparison',
  ];
  if (traces) {
    const say = (run: ProfileRun) =>
      `second start ${run.second.codeCache ? describeCodeCache(run.second.codeCache) : '?'}; ` +
      `later start ${run.later.codeCache ? describeCodeCache(run.later.codeCache) : '?'}`;
    notes.push(
      `compiled code of the scripts (V8's trace of the first, unkept run; profile on disk): ` +
        `app: ${say(traces.app)}. Blank: ${say(traces.blank)}`,
    );
  }
  notes.push(
    appCaching === blankCaching
      ? `both pages get the same caching headers: ${appCaching}`
      : `the caching headers differ: app ${appCaching}; blank ${blankCaching}`,
  );
  if (!workersStopped)
    notes.push('in memory: the service worker could not be stopped before the offline start');
  if (!blankFromCache) {
    notes.push(
      'in memory: the blank page script was not in the HTTP cache: it came again over loopback, ' +
        'with the network unthrottled',
    );
  }
  if (errors.length > 0) notes.push(`page errors: ${[...new Set(errors)].join(' | ')}`);

  return {
    id: 'cold-start-offline',
    title: 'Cold start, persisted cache, offline → first painted amount',
    how:
      `profile on disk: each run a new user-data folder; Chromium launched on it ` +
      `online loads the app, waits for the service worker to control the page and for ` +
      `"${PERSISTED_CACHE_KEY}" in localStorage, and is closed; then twice Chromium is launched ` +
      `again on the folder, offline (the service worker starts from cold with it), opens the page ` +
      `at ${CPU_SLOWDOWN}× CPU, stays ${LINGER_MS} ms after the figure and is closed: the second ` +
      `start after installing, then a later one; figure = "${MARKS.firstAmountPainted}" (the ` +
      `page's first frame, when it painted one), takeover = "${MARKS.appFirstPaint}" (the ` +
      `app's own first amount; not judged). ` +
      `In memory (the earlier method, not judged): each run a new browser context loads the app ` +
      `online the same way, goes offline, then twice stops the service worker and opens a new ` +
      `page at ${CPU_SLOWDOWN}× CPU`,
    baselineHow:
      `profile on disk: the blank page with its own service worker (precaching the page and its ` +
      `script, built like the app's) installed the same way in its own new folder, then two ` +
      `offline starts served by the worker, as the app's; figure = first-contentful-paint. ` +
      `In memory: the blank page with its service worker blocked, loaded once online in a new ` +
      `context, then twice a new page at ${CPU_SLOWDOWN}× CPU over loopback with no network ` +
      `throttling`,
    figures: [
      figureOf('first amount painted, later start', onDisk.app.later, onDisk.blank.later),
      figureOf(
        'first amount painted, second start after install',
        onDisk.app.second,
        onDisk.blank.second,
      ),
      figureOf(
        'app takes over (its own first paint), later start',
        onDisk.takeover.later,
        onDisk.blank.later,
      ),
      figureOf(
        'app takes over (its own first paint), second start after install',
        onDisk.takeover.second,
        onDisk.blank.second,
      ),
      figureOf(
        'first amount painted, later start (in-memory profile)',
        inMemory.app.later,
        inMemory.blank.later,
      ),
      figureOf(
        'first amount painted, second start after install (in-memory profile)',
        inMemory.app.second,
        inMemory.blank.second,
      ),
      figureOf(
        'app takes over, later start (in-memory profile)',
        inMemory.takeover.later,
        inMemory.blank.later,
      ),
      figureOf(
        'app takes over, second start after install (in-memory profile)',
        inMemory.takeover.second,
        inMemory.blank.second,
      ),
    ],
    notes,
    details: traces
      ? { codeCache: { app: codeCacheDetails(traces.app), blank: codeCacheDetails(traces.blank) } }
      : undefined,
  };
}

const codeCacheDetails = (run: ProfileRun) => ({
  secondStart: run.second.codeCache,
  laterStart: run.later.codeCache,
});
