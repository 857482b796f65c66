import {
  CPU_SLOWDOWN,
  SLOW_4G,
  collectPageErrors,
  throttleAsync,
  waitForFirstContentfulPaintAsync,
  waitForMarksAsync,
  withContextAsync,
} from '../browser';
import { MARKS } from '../results';
import type { CaseResult } from '../results';
import { summarize } from '../stats';
import { kept } from './common';
import type { BenchEnv } from './common';
import { timesBlank } from './timesBlank';

// Slow 4G moves about 184 KiB a second: a large bundle takes many seconds.
const TIMEOUT_MS = 120_000;

export async function coldStartSlow4gAsync(env: BenchEnv): Promise<CaseResult> {
  const app: number[] = [];
  const blank: number[] = [];
  const errors: string[] = [];
  for (let run = 0; run < env.runs; run++) {
    const a = await withContextAsync(env.browser, async (context) => {
      const page = await context.newPage();
      errors.push(...collectPageErrors(page));
      await throttleAsync(page, { cpu: CPU_SLOWDOWN, network: SLOW_4G });
      await page.goto(env.appUrl, { waitUntil: 'commit', timeout: TIMEOUT_MS });
      const [painted] = await waitForMarksAsync(page, MARKS.firstAmountPainted, 1, TIMEOUT_MS);
      return painted!;
    });
    const b = await withContextAsync(env.browser, async (context) => {
      const page = await context.newPage();
      await throttleAsync(page, { cpu: CPU_SLOWDOWN, network: SLOW_4G });
      await page.goto(env.blankUrl, { waitUntil: 'commit', timeout: TIMEOUT_MS });
      return waitForFirstContentfulPaintAsync(page, TIMEOUT_MS);
    });
    app.push(a);
    blank.push(b);
    env.log(`  run ${run + 1}/${env.runs}: app ${a.toFixed(0)} ms, blank ${b.toFixed(0)} ms`);
  }
  const value = summarize(kept(app));
  const baseline = summarize(kept(blank));
  const ratio = value.median / baseline.median;
  const notes = [
    "the rates server sends text files as a static host would: the build's brotli copy where the browser takes br (both pages have them), else gzipped",
    "the throttling applies to the page's own requests; the service worker's precaching after load is not throttled",
    'the blank page registers a service worker at load, as the app does',
  ];
  if (errors.length > 0) notes.push(`page errors: ${[...new Set(errors)].join(' | ')}`);
  return {
    id: 'cold-start-slow-4g',
    title: 'Cold start, no cache, slow 4G → first painted amount',
    how: `a new profile each run (no HTTP cache, no service worker, no storage), ${CPU_SLOWDOWN}× CPU and slow 4G (562.5 ms, 188,744 B/s down, 86,400 B/s up); figure = "${MARKS.firstAmountPainted}"`,
    baselineHow:
      'blank page in a new profile each run, same CPU and network throttling; figure = first-contentful-paint',
    figures: [
      {
        name: 'first amount painted',
        unit: 'ms',
        value,
        baseline,
        ratio,
        // The machine's speed moves both pages alike: the ratio is what the app is judged on.
        targets: [timesBlank(ratio, 1.3)],
      },
    ],
    notes,
  };
}
