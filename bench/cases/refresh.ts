import type { Page } from 'playwright-core';

import {
  CPU_SLOWDOWN,
  collectPageErrors,
  markTimesAsync,
  throttleAsync,
  withContextAsync,
} from '../browser';
import { control } from '../servers';
import { atMost, MARKS } from '../results';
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

/** Answer → paint of one refresh that brought new rates. */
async function refreshOnceAsync(env: BenchEnv, page: Page): Promise<number> {
  const answersBefore = (await markTimesAsync(page, MARKS.ratesAnswer)).length;
  await control(env.appUrl, 'rates', { scale: 1.05 });
  await reconnectAsync(page);
  const handle = await page.waitForFunction(
    ([answerName, paintName, skip]) => {
      const answers = performance.getEntriesByName(answerName).map((entry) => entry.startTime);
      const firstNew = answers[skip];
      if (firstNew === undefined) return null;
      const painted = performance
        .getEntriesByName(paintName)
        .map((entry) => entry.startTime)
        .find((time) => time > firstNew);
      if (painted === undefined) return null;
      const lastAnswer = Math.max(...answers.filter((time) => time <= painted));
      return painted - lastAnswer;
    },
    [MARKS.ratesAnswer, MARKS.ratesPainted, answersBefore] as const,
    { timeout: 20_000, polling: 20 },
  );
  const latency = (await handle.jsonValue()) as number;
  await handle.dispose();
  return latency;
}

export async function refreshAsync(env: BenchEnv): Promise<CaseResult> {
  const errors: string[] = [];
  await control(env.appUrl, 'reset', {});
  const latencies = await withContextAsync(env.browser, async (context) => {
    const first = await context.newPage();
    await first.goto(env.appUrl);
    await waitForReadyAsync(first);
    await waitForPersistedCacheAsync(first);
    await waitForQuietAsync(first);
    await first.close();

    // Opened again: the calculator starts from the persisted rates.
    const page = await context.newPage();
    errors.push(...collectPageErrors(page));
    await throttleAsync(page, { cpu: CPU_SLOWDOWN });
    await page.goto(env.appUrl);
    await waitForReadyAsync(page);
    await waitForQuietAsync(page);
    const found: number[] = [];
    for (let run = 0; run < env.runs; run++) {
      const latency = await refreshOnceAsync(env, page);
      found.push(latency);
      env.log(`  run ${run + 1}/${env.runs}: ${latency.toFixed(1)} ms`);
      await waitForQuietAsync(page);
    }
    return found;
  });
  await control(env.appUrl, 'reset', {});
  const value = summarize(kept(latencies));
  const notes: string[] = [];
  if (errors.length > 0) notes.push(`page errors: ${[...new Set(errors)].join(' | ')}`);
  return {
    id: 'refresh',
    title: 'Refresh with new rates: answer → amounts repainted',
    how: `one page reopened from the persisted cache at ${CPU_SLOWDOWN}× CPU; each run: POST /__control/rates {scale: 1.05}, network off then on (the app refreshes on reconnection); latency = the first "${MARKS.ratesPainted}" after the refresh's first "${MARKS.ratesAnswer}" − the last answer before that paint`,
    figures: [
      {
        name: 'answer to repaint',
        unit: 'ms',
        value,
        targets: [atMost('median', value, 100, 'ms')],
      },
    ],
    notes,
  };
}
