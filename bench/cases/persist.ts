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
const RATES_FIELD = 'getCountryConversions';
const DAY_ARGUMENT = 'dateSearch';
const DAY_MS = 86_400_000;
const REWRITE_TARGET_MEDIAN_MS = 5;
const SIZE_TARGET_KIB = 60;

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

/**
 * Shows a past weekday's rates in the calculator, chosen on its date line as the browser's own
 * picker would, then goes back to today's: the day's record stays in the cache beside them.
 */
async function visitPastDayAsync(page: Page): Promise<void> {
  const day = await page.evaluate(
    async ({ dayMs, field }) => {
      const query = `query ($dateSearch: DateSearchInput) { ${field}(payload: { countryCode: "VE" }, dateSearch: $dateSearch) { _id } }`;
      // Weekdays back from the day before yesterday, until one the server has rates for.
      for (let back = 2; back < 30; back++) {
        const start = new Date(Date.now() - back * dayMs);
        if ([0, 6].includes(start.getDay())) continue;
        start.setHours(0, 0, 0, 0);
        const end = new Date(start);
        end.setHours(23, 59, 59, 999);
        const response = await fetch('/graphql', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            query,
            variables: { dateSearch: { startDate: start.getTime(), endDate: end.getTime() } },
          }),
        });
        const body = (await response.json()) as { data?: Record<string, unknown> };
        if (!body.data?.[field]) continue;
        const month = String(start.getMonth() + 1).padStart(2, '0');
        const date = String(start.getDate()).padStart(2, '0');
        return `${start.getFullYear()}-${month}-${date}`;
      }
      return null;
    },
    { dayMs: DAY_MS, field: RATES_FIELD },
  );
  if (!day) throw new Error('the server has no rates for any weekday of the last four weeks');
  await page.locator('input[type="date"]').evaluate((input: HTMLInputElement, value) => {
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    setValue?.call(input, value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new Event('change', { bubbles: true }));
  }, day);
  const backToToday = page.getByRole('button', { name: 'Regresar a la fecha actual' });
  await backToToday.waitFor({ timeout: 20_000 });
  await page.waitForFunction(
    ([key, argument]) => (localStorage.getItem(key) ?? '').includes(argument),
    [PERSISTED_CACHE_KEY, DAY_ARGUMENT] as const,
    { timeout: 20_000, polling: 100 },
  );
  await backToToday.click();
  await backToToday.waitFor({ state: 'detached' });
}

/** The persisted copy's root fields, by kind; a kind missing means the copy is not the whole. */
async function persistedRootFieldsAsync(page: Page): Promise<string[]> {
  return page.evaluate((key) => {
    const copy = JSON.parse(localStorage.getItem(key) ?? '{}') as {
      ROOT_QUERY?: Record<string, unknown>;
    };
    return Object.keys(copy.ROOT_QUERY ?? {}).filter((field) => field !== '__typename');
  }, PERSISTED_CACHE_KEY);
}

async function restoreTimeAsync(page: Page): Promise<number> {
  await page.reload();
  // The app's own drawing: the page's first frame may have marked the first amount before it.
  await waitForMarksAsync(page, MARKS.appFirstPaint);
  return page.evaluate((name) => {
    const [entry] = performance.getEntriesByName(name, 'measure');
    if (!entry) throw new Error(`no "${name}" measure after a reload`);
    return entry.duration;
  }, MARKS.cacheRestore);
}

export async function persistAsync(env: BenchEnv): Promise<CaseResult> {
  const errors: string[] = [];
  const { rewrites, bytes, restores, fields } = await withContextAsync(
    env.browser,
    async (context) => {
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
      await visitPastDayAsync(page);
      await waitForQuietAsync(page);
      // A refresh that brought new rates, so the copy holds what a day of use leaves in it.
      const painted = (await markTimesAsync(page, MARKS.ratesPainted)).length;
      await control(env.appUrl, 'rates', { scale: 1.05 });
      await reconnectAsync(page);
      await waitForMarksAsync(page, MARKS.ratesPainted, painted + 1, 20_000);
      await waitForQuietAsync(page);
      const rewriteTimes = kept(await timeRewritesAsync(page));
      const fields = await persistedRootFieldsAsync(page);
      const kinds = {
        current: fields.some((f) => f.startsWith(RATES_FIELD) && !f.includes(DAY_ARGUMENT)),
        pastDay: fields.some((f) => f.startsWith(RATES_FIELD) && f.includes(DAY_ARGUMENT)),
        history: fields.some((f) => f.startsWith(HISTORY_FIELD)),
      };
      const missing = Object.entries(kinds).filter(([, isKept]) => !isKept);
      if (missing.length > 0) {
        throw new Error(`the persisted copy lacks ${missing.map(([kind]) => kind).join(', ')}`);
      }
      const size = await page.evaluate(
        (key) => new TextEncoder().encode(localStorage.getItem(key) ?? '').length,
        PERSISTED_CACHE_KEY,
      );
      const restoreTimes: number[] = [];
      for (let run = 0; run < env.runs; run++) restoreTimes.push(await restoreTimeAsync(page));
      return { rewrites: rewriteTimes, bytes: size, restores: kept(restoreTimes), fields };
    },
  );
  const rewrite = summarize(rewrites);
  const size = summarize([bytes / 1024]);
  const restore = summarize(restores);
  env.log(
    `  rewrite ${rewrite.median.toFixed(2)} ms, ${bytes} bytes, restore ${restore.median.toFixed(2)} ms`,
  );
  const notes = [`persisted root fields: ${fields.join(' | ')}`];
  if (errors.length > 0) notes.push(`page errors: ${[...new Set(errors)].join(' | ')}`);
  return {
    id: 'persist',
    title: 'Persisting the cache (no throttling)',
    how: `a new profile loads the app unthrottled, waits until the persisted copy holds the rates and the prefetched history (${HISTORY_FIELD}) and the start's answers stop, chooses a past weekday on the calculator's date line (its ${RATES_FIELD} with ${DAY_ARGUMENT}), waits until the copy holds it and goes back to today ("Regresar a la fecha actual"), gets new rates by a refresh (POST /__control/rates, network off and on) and waits for their paint and for the debounced write; then window.__velmoraPersistor.persist() is awaited ${REWRITES} times in the page (first dropped), timed with performance.now(); size = UTF-8 bytes of localStorage "${PERSISTED_CACHE_KEY}"; restore = the "${MARKS.cacheRestore}" measure of ${env.runs} reloads (first dropped)`,
    figures: [
      {
        name: 'rewrite',
        unit: 'ms',
        value: rewrite,
        targets: [atMost('median', rewrite, REWRITE_TARGET_MEDIAN_MS, 'ms')],
      },
      {
        name: 'persisted size',
        unit: 'KiB',
        value: size,
        targets: [{ text: `≤ ${SIZE_TARGET_KIB} KiB`, met: bytes <= SIZE_TARGET_KIB * 1024 }],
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
