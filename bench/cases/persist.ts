import { collectPageErrors, markTimesAsync, waitForMarksAsync, withContextAsync } from '../browser';
import type { Page } from 'playwright-core';

import { atMost, MARKS, PERSISTED_CACHE_KEY } from '../results';
import { control } from '../servers';
import type { CaseResult } from '../results';
import { summarize } from '../stats';
import {
  kept,
  reconnectAsync,
  waitForPersistedCacheAsync,
  waitForQuietAsync,
  waitForReadyAsync,
} from './common';
import type { BenchEnv } from './common';

const REWRITES = 21;
const HISTORY_FIELD = 'getAppStatistics';

declare global {
  interface Window {
    __velmoraPersistor?: { persist(): Promise<void> };
  }
}

async function timeRewritesAsync(page: Page): Promise<number[]> {
  return page.evaluate(async (count) => {
    const persistor = window.__velmoraPersistor;
    if (!persistor) throw new Error('window.__velmoraPersistor is missing');
    const times: number[] = [];
    for (let i = 0; i < count; i++) {
      const start = performance.now();
      await persistor.persist();
      times.push(performance.now() - start);
    }
    return times;
  }, REWRITES);
}

async function restoreTimeAsync(page: Page): Promise<number> {
  await page.reload();
  await waitForMarksAsync(page, MARKS.firstAmountPainted);
  return page.evaluate((name) => {
    const [entry] = performance.getEntriesByName(name, 'measure');
    if (!entry) throw new Error(`no "${name}" measure after a reload`);
    return entry.duration;
  }, MARKS.cacheRestore);
}

export async function persistAsync(env: BenchEnv): Promise<CaseResult> {
  const errors: string[] = [];
  const { rewrites, bytes, restores } = await withContextAsync(env.browser, async (context) => {
    const page = await context.newPage();
    errors.push(...collectPageErrors(page));
    await page.goto(env.appUrl);
    await waitForReadyAsync(page);
    await waitForPersistedCacheAsync(page);
    // The dollar's history, which the start fetches a moment later for the charts, is kept too.
    await page.waitForFunction(
      ([key, field]) => (localStorage.getItem(key) ?? '').includes(field),
      [PERSISTED_CACHE_KEY, HISTORY_FIELD] as const,
      { timeout: 20_000, polling: 100 },
    );
    await waitForQuietAsync(page);
    // A refresh that brought new rates, so the copy holds what a day of use leaves in it.
    const painted = (await markTimesAsync(page, MARKS.ratesPainted)).length;
    await control(env.appUrl, 'rates', { scale: 1.05 });
    await reconnectAsync(page);
    await waitForMarksAsync(page, MARKS.ratesPainted, painted + 1, 20_000);
    await waitForQuietAsync(page);
    const rewriteTimes = kept(await timeRewritesAsync(page));
    const size = await page.evaluate(
      (key) => new TextEncoder().encode(localStorage.getItem(key) ?? '').length,
      PERSISTED_CACHE_KEY,
    );
    const restoreTimes: number[] = [];
    for (let run = 0; run < env.runs; run++) restoreTimes.push(await restoreTimeAsync(page));
    return { rewrites: rewriteTimes, bytes: size, restores: kept(restoreTimes) };
  });
  const rewrite = summarize(rewrites);
  const size = summarize([bytes / 1024]);
  const restore = summarize(restores);
  env.log(
    `  rewrite ${rewrite.median.toFixed(2)} ms, ${bytes} bytes, restore ${restore.median.toFixed(2)} ms`,
  );
  const notes: string[] = [];
  if (errors.length > 0) notes.push(`page errors: ${[...new Set(errors)].join(' | ')}`);
  return {
    id: 'persist',
    title: 'Persisting the cache (no throttling)',
    how: `a new profile loads the app unthrottled, waits until the persisted copy holds the rates and the prefetched history (${HISTORY_FIELD}) and the start's answers stop, gets new rates by a refresh (POST /__control/rates, network off and on) and waits for their paint and for the debounced write; then window.__velmoraPersistor.persist() is awaited ${REWRITES} times in the page (first dropped), timed with performance.now(); size = UTF-8 bytes of localStorage "${PERSISTED_CACHE_KEY}"; restore = the "${MARKS.cacheRestore}" measure of ${env.runs} reloads (first dropped)`,
    figures: [
      {
        name: 'rewrite',
        unit: 'ms',
        value: rewrite,
        targets: [atMost('median', rewrite, 8, 'ms')],
      },
      {
        name: 'persisted size',
        unit: 'KiB',
        value: size,
        targets: [{ text: '≤ 100 KiB', met: bytes <= 100 * 1024 }],
      },
      {
        name: 'restore',
        unit: 'ms',
        value: restore,
        targets: [atMost('median', restore, 10, 'ms')],
      },
    ],
    notes,
  };
}
