import type { Page } from 'playwright-core';

import { CPU_SLOWDOWN, collectPageErrors, throttleAsync, withContextAsync } from '../browser';
import { atMost } from '../results';
import type { CaseResult } from '../results';
import { summarize } from '../stats';
import { kept, sleep, waitForQuietAsync } from './common';
import type { BenchEnv } from './common';

const DRAG_MS = 2_000;
const DRAG_STEP_MS = 16;
const BUILDS = 21;
const CHART_90 = 'Gráfica del dólar, últimos 90 días';
// A frame every 16.7 ms at 60 Hz; a dropped frame now and then stays under it.
const FRAME_TARGET_P95_MS = 20;

declare global {
  interface Window {
    __benchFrames?: number[];
    __benchLongTasks?: number[];
    __benchRecording?: boolean;
    __velmoraChartBuild?: (history: unknown) => number;
  }
}

/**
 * Frame times and long tasks, recorded only while the drag runs. A text, not a function: the
 * TypeScript runner wraps named inner functions in a helper the page does not have.
 */
const RECORD_FRAMES = `
  window.__benchFrames = [];
  window.__benchLongTasks = [];
  requestAnimationFrame(function tick(time) {
    if (window.__benchRecording) window.__benchFrames.push(time);
    requestAnimationFrame(tick);
  });
  new PerformanceObserver(function (list) {
    if (!window.__benchRecording) return;
    for (const entry of list.getEntries()) window.__benchLongTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
`;

/** The charts screen on its 90-day view, its first-visit dialog closed. */
async function openNinetyDaysAsync(env: BenchEnv, page: Page): Promise<void> {
  await page.goto(`${env.appUrl}/graficos`);
  const ok = page.getByRole('button', { name: 'Ok', exact: true });
  await ok.click();
  await ok.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: /^Periodo/ }).click();
  await page.getByRole('menuitem', { name: 'Últimos 90 días' }).click();
  await page.getByLabel(CHART_90).waitFor();
  await waitForQuietAsync(page);
}

async function dragOnceAsync(page: Page): Promise<{ intervals: number[]; longest: number }> {
  const box = await page.getByLabel(CHART_90).boundingBox();
  if (!box) throw new Error('the chart is not on screen');
  const y = box.y + box.height / 2;
  const steps = Math.round(DRAG_MS / DRAG_STEP_MS);
  await page.mouse.move(box.x + 2, y);
  await page.mouse.down();
  await page.evaluate(() => (window.__benchRecording = true));
  const started = Date.now();
  for (let step = 1; step <= steps; step++) {
    // Back and forth across the chart, as a finger reading the values would.
    const phase = (step / steps) * 2;
    const along = phase <= 1 ? phase : 2 - phase;
    await page.mouse.move(box.x + 2 + along * (box.width - 4), y);
    const due = started + step * DRAG_STEP_MS;
    if (due > Date.now()) await sleep(due - Date.now());
  }
  await page.mouse.up();
  await page.evaluate(() => (window.__benchRecording = false));
  // Frames of a drag that moved nothing would measure an idle page.
  if (!(await page.getByLabel(CHART_90).getAttribute('aria-valuetext'))) {
    throw new Error('the drag selected no point');
  }
  const { frames, longTasks } = await page.evaluate(() => ({
    frames: window.__benchFrames ?? [],
    longTasks: window.__benchLongTasks ?? [],
  }));
  const intervals = frames.slice(1).map((time, i) => time - (frames[i] as number));
  return { intervals, longest: Math.max(0, ...longTasks) };
}

export async function chartDragAsync(env: BenchEnv): Promise<CaseResult> {
  const intervalsPerRun: number[][] = [];
  const longestPerRun: number[] = [];
  const errors: string[] = [];
  for (let run = 0; run < env.runs; run++) {
    const { intervals, longest } = await withContextAsync(env.browser, async (context) => {
      await context.addInitScript({ content: RECORD_FRAMES });
      const page = await context.newPage();
      errors.push(...collectPageErrors(page));
      await throttleAsync(page, { cpu: CPU_SLOWDOWN });
      await openNinetyDaysAsync(env, page);
      return dragOnceAsync(page);
    });
    intervalsPerRun.push(intervals);
    longestPerRun.push(longest);
    const sorted = [...intervals].sort((a, b) => a - b);
    const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
    env.log(
      `  run ${run + 1}/${env.runs}: ${intervals.length} frames, p95 ${p95.toFixed(1)} ms, longest task ${longest.toFixed(0)} ms`,
    );
  }
  const frames = summarize(kept(intervalsPerRun).flat());
  const longest = summarize(kept(longestPerRun));
  const notes: string[] = [];
  if (errors.length > 0) notes.push(`page errors: ${[...new Set(errors)].join(' | ')}`);
  return {
    id: 'chart-drag',
    title: 'Chart: dragging the tooltip across the 90-day view',
    how: `a new profile each run, ${CPU_SLOWDOWN}× CPU; the charts screen on "Últimos 90 días", the mouse held down on the chart and moved across it and back over ${DRAG_MS} ms (a move every ${DRAG_STEP_MS} ms); frame interval = time between requestAnimationFrame callbacks during the drag; longest task = the longest "longtask" entry (50 ms and over) during the drag, 0 when there is none`,
    figures: [
      {
        name: 'frame interval',
        unit: 'ms',
        value: frames,
        targets: [atMost('p95', frames, FRAME_TARGET_P95_MS, 'ms')],
      },
      {
        name: 'longest task, per run',
        unit: 'ms',
        value: longest,
        targets: [atMost('p95', longest, 50, 'ms')],
      },
    ],
    notes,
  };
}

const HISTORY_QUERY = `{ getAppStatistics(payload: { countryCode: "VE", type: "CONVERSIONS" }) {
  last90Days { date currencies { baseValue rateValue rateCurrencyCode type usesRateValue } } } }`;

export async function chartBuildAsync(env: BenchEnv): Promise<CaseResult> {
  const response = await fetch(`${env.appUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: HISTORY_QUERY }),
  });
  const body = (await response.json()) as {
    data?: { getAppStatistics?: { last90Days?: unknown[] } };
  };
  const history = body.data?.getAppStatistics?.last90Days;
  if (!history || history.length === 0) throw new Error('the server sent no history');

  const errors: string[] = [];
  const timings = await withContextAsync(env.browser, async (context) => {
    const page = await context.newPage();
    errors.push(...collectPageErrors(page));
    await throttleAsync(page, { cpu: CPU_SLOWDOWN });
    await page.goto(`${env.appUrl}/graficos`);
    // The chart's code arrives with the charts screen.
    await page.waitForFunction(() => typeof window.__velmoraChartBuild === 'function', undefined, {
      timeout: 30_000,
    });
    await waitForQuietAsync(page);
    return page.evaluate(
      ([days, runs]) =>
        Array.from({ length: runs }, () => window.__velmoraChartBuild?.(days) ?? Number.NaN),
      [history, BUILDS] as const,
    );
  });
  env.log(`  ${timings.map((ms) => ms.toFixed(2)).join(' ')} ms`);
  const value = summarize(kept(timings));
  const notes = [`history of ${history.length} days from the rates server`];
  if (errors.length > 0) notes.push(`page errors: ${[...new Set(errors)].join(' | ')}`);
  return {
    id: 'chart-build',
    title: 'Chart: building a 90-day history (both series, scales and paths)',
    how: `one page at ${CPU_SLOWDOWN}× CPU with the charts screen loaded; window.__velmoraChartBuild (end-to-end builds only) runs fillChartData for both lines and the 90-day view's scales and paths, timed with performance.now(); ${BUILDS} runs, the first dropped`,
    figures: [
      {
        name: 'build',
        unit: 'ms',
        value,
        targets: [atMost('median', value, 5, 'ms')],
      },
    ],
    notes,
  };
}
