import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { waitForFirstContentfulPaintAsync, waitForMarksAsync, withContextAsync } from '../browser';
import { MARKS } from '../results';
import type { CaseResult } from '../results';
import { summarize } from '../stats';
import type { BenchEnv } from './common';

export interface ScriptSize {
  url: string;
  bytes: number;
  gzipBytes: number;
}

/** Scripts whose download had ended by `before` (ms from navigation start). */
function scriptsFetchedBy(page: Page, before: number): Promise<string[]> {
  return page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            new URL(entry.name).pathname.endsWith('.js') &&
            (entry as PerformanceResourceTiming).responseEnd <= limit,
        )
        .map((entry) => entry.name),
    before,
  );
}

/** What a compressing host would send: each file gzipped at level 9. */
async function sizesAsync(urls: string[]): Promise<ScriptSize[]> {
  const sizes: ScriptSize[] = [];
  for (const url of [...new Set(urls)]) {
    const response = await fetch(url, { signal: AbortSignal.timeout(30_000) });
    if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
    const body = Buffer.from(await response.arrayBuffer());
    sizes.push({ url, bytes: body.length, gzipBytes: gzipSync(body, { level: 9 }).length });
  }
  return sizes;
}

const TARGET_KIB = 220;

const total = (sizes: ScriptSize[], field: 'bytes' | 'gzipBytes') =>
  sizes.reduce((sum, size) => sum + size[field], 0);

const listed = (sizes: ScriptSize[]) =>
  sizes
    .map((size) => `${new URL(size.url).pathname} ${(size.gzipBytes / 1024).toFixed(1)} KiB gz`)
    .join(', ');

export async function initialJsAsync(env: BenchEnv): Promise<CaseResult> {
  const app = await withContextAsync(env.browser, async (context) => {
    const page = await context.newPage();
    await page.goto(env.appUrl);
    const [painted] = await waitForMarksAsync(page, MARKS.firstAmountPainted);
    return sizesAsync(await scriptsFetchedBy(page, painted!));
  });
  const blank = await withContextAsync(env.browser, async (context) => {
    const page = await context.newPage();
    await page.goto(env.blankUrl);
    const fcp = await waitForFirstContentfulPaintAsync(page);
    return sizesAsync(await scriptsFetchedBy(page, fcp));
  });
  if (app.length === 0) throw new Error('no script was fetched before the first amount paint');
  const appKiB = total(app, 'gzipBytes') / 1024;
  const blankKiB = total(blank, 'gzipBytes') / 1024;
  env.log(`  app ${appKiB.toFixed(1)} KiB gz, blank ${blankKiB.toFixed(1)} KiB gz`);
  return {
    id: 'initial-js',
    title: 'Initial JavaScript, gzipped',
    how: `an unthrottled new profile loads the app; every .js whose download ended before "${MARKS.firstAmountPainted}" (resource timing) is fetched again and gzipped at level 9 with node:zlib`,
    baselineHow: 'the blank page, scripts downloaded before its first-contentful-paint, same way',
    figures: [
      {
        name: 'initial JS (gzip -9)',
        unit: 'KiB',
        value: summarize([appKiB]),
        baseline: summarize([blankKiB]),
        ratio: appKiB / blankKiB,
        targets: [{ text: `≤ ${TARGET_KIB} KiB`, met: appKiB <= TARGET_KIB }],
      },
    ],
    notes: [
      `app: ${listed(app)} (${(total(app, 'bytes') / 1024).toFixed(0)} KiB raw)`,
      `blank: ${listed(blank)} (${(total(blank, 'bytes') / 1024).toFixed(0)} KiB raw)`,
    ],
    details: { app, blank },
  };
}
