import type { Page } from 'playwright-core';

import {
  CPU_SLOWDOWN,
  collectPageErrors,
  throttleAsync,
  waitForMarksAsync,
  withContextAsync,
} from '../browser';
import { addPaintObserverAsync, APP_AMOUNT_TEXTS, ECHO_TEXTS } from '../paintObserver';
import { MARKS } from '../results';
import type { CaseResult, Figure } from '../results';
import { summarize } from '../stats';
import type { Summary } from '../stats';
import { kept, recordKeydowns, sleep, waitForQuietAsync, waitForReadyAsync } from './common';
import type { BenchEnv } from './common';
import { timesBlank } from './timesBlank';

const KEYS = [...'123456789012', 'Backspace', 'Backspace', 'Backspace', 'Backspace'];
// About a quick typist's pace; each key meets a settled screen.
const PAUSE_MS = 150;
// The blank page's query that shows its echo field instead of the plain text.
const BLANK_ECHO_QUERY = 'echo';

declare global {
  interface Window {
    __benchInputPaints?: { at: number; paint: number }[];
  }
}

/** One key: ms from its keydown to each way of saying that the amount was painted. */
interface KeyTiming {
  /** The observer's paint: the task after the next frame (judged). */
  observed: number;
  /** The observer's next frame callback: the frame that paints the change. */
  frame: number;
  /** The observer's task queued ahead of the page's others (see ObservedPaint.ahead). */
  ahead: number;
  /** The page's own "amount-painted" mark (the app's, or the blank page's copy of it). */
  mark: number;
  /** The browser's Event Timing: the next paint after the key's events; null when all took under 16 ms. */
  eventPaint: number | null;
}

/**
 * The browser's own account of the paint after each input event (Event Timing), kept from 16 ms,
 * the least it reports. A text: see paintObserver.ts.
 */
const RECORD_INPUT_PAINTS = `
  const KEY_EVENTS = ['keydown', 'keypress', 'beforeinput', 'input'];
  window.__benchInputPaints = [];
  new PerformanceObserver(function (list) {
    for (const entry of list.getEntries()) {
      if (KEY_EVENTS.includes(entry.name)) {
        window.__benchInputPaints.push({ at: entry.startTime, paint: entry.startTime + entry.duration });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
`;

async function typeAndTimeAsync(page: Page): Promise<KeyTiming[]> {
  const timings: KeyTiming[] = [];
  for (const [index, key] of KEYS.entries()) {
    await page.keyboard.press(key);
    const handle = await page.waitForFunction(
      ([at, name]) => {
        const keydown = window.__benchKeydowns?.[at];
        if (keydown === undefined) return null;
        const mark = performance.getEntriesByName(name).find((entry) => entry.startTime >= keydown);
        const paint = window.__benchPaints?.find((entry) => entry.changed >= keydown);
        if (!mark || !paint) return null;
        const next = window.__benchKeydowns?.[at + 1] ?? Infinity;
        // The events of one key are handled before the frame that paints what they did: the
        // latest of their next paints is that frame's.
        const paints = (window.__benchInputPaints ?? [])
          .filter((entry) => entry.at >= keydown && entry.at < next)
          .map((entry) => entry.paint);
        const eventPaint = paints.length > 0 ? Math.max(...paints) : undefined;
        return {
          observed: paint.painted - keydown,
          frame: paint.frame - keydown,
          ahead: paint.ahead - keydown,
          mark: mark.startTime - keydown,
          eventPaint: eventPaint === undefined ? null : eventPaint - keydown,
        };
      },
      [index, MARKS.amountPainted] as const,
      { timeout: 10_000, polling: 10 },
    );
    timings.push((await handle.jsonValue()) as KeyTiming);
    await handle.dispose();
    await sleep(PAUSE_MS);
  }
  return timings;
}

/** The app's calculator, the "$" row focused once the start is over. */
async function focusAppAmountAsync(env: BenchEnv, page: Page): Promise<void> {
  await page.goto(env.appUrl);
  await waitForReadyAsync(page);
  await waitForMarksAsync(page, MARKS.firstAmountPainted);
  await waitForQuietAsync(page);
  await page.getByRole('button', { name: 'Escribir monto en $' }).click();
  await waitForFocusAsync(page, 'Monto en $');
}

/** The blank page's echo field: each key shown below it and marked the way the app marks. */
async function focusBlankEchoAsync(env: BenchEnv, page: Page): Promise<void> {
  await page.goto(`${env.blankUrl}/?${BLANK_ECHO_QUERY}`);
  await waitForMarksAsync(page, MARKS.amountPainted);
  await page.getByRole('textbox', { name: 'Monto' }).click();
  await waitForFocusAsync(page, 'Monto');
  // As long as the app's page had to settle, so both meet the keys equally idle.
  await sleep(1_000);
}

async function waitForFocusAsync(page: Page, name: string): Promise<void> {
  const input = page.getByRole('textbox', { name, exact: true });
  await page.waitForFunction(
    (element) => document.activeElement === element,
    await input.elementHandle(),
    { timeout: 10_000 },
  );
}

async function timeRunsAsync(
  env: BenchEnv,
  label: string,
  probed: { focus: (env: BenchEnv, page: Page) => Promise<void>; texts: string[] },
  errors: string[],
): Promise<KeyTiming[][]> {
  const perRun: KeyTiming[][] = [];
  for (let run = 0; run < env.runs; run++) {
    const timings = await withContextAsync(env.browser, async (context) => {
      await context.addInitScript(recordKeydowns);
      await context.addInitScript({ content: RECORD_INPUT_PAINTS });
      const page = await context.newPage();
      await addPaintObserverAsync(page, probed.texts);
      errors.push(...collectPageErrors(page));
      await throttleAsync(page, { cpu: CPU_SLOWDOWN });
      await probed.focus(env, page);
      return typeAndTimeAsync(page);
    });
    perRun.push(timings);
    const say = (field: 'observed' | 'mark') =>
      timings.map((timing) => timing[field].toFixed(0)).join(' ');
    env.log(
      `  ${label} run ${run + 1}/${env.runs}: observer ${say('observed')} ms; ` +
        `mark ${say('mark')} ms`,
    );
  }
  return perRun;
}

const TARGET_P95_TIMES_BLANK = 1.3;

const pick = (runs: KeyTiming[][], field: 'observed' | 'frame' | 'mark') =>
  summarize(kept(runs).flatMap((timings) => timings.map((timing) => timing[field])));

function figureOf(name: string, value: Summary, baseline: Summary, judged: boolean): Figure {
  const p95Ratio = value.p95 / baseline.p95;
  return {
    name,
    unit: 'ms',
    value,
    baseline,
    ratio: value.median / baseline.median,
    targets: judged ? [timesBlank(p95Ratio, TARGET_P95_TIMES_BLANK, 'p95')] : [],
  };
}

const f1 = (value: number) => value.toFixed(1);

const spread = (values: number[]) => {
  const summary = summarize(values);
  return `p50 ${f1(summary.median)} / p95 ${f1(summary.p95)} ms`;
};

/** How far the observer's paint and the page's mark lie apart, key by key, and why. */
function disagreement(runs: KeyTiming[][], label: string): string {
  const timings = kept(runs).flat();
  const reported = timings.filter((timing) => timing.eventPaint !== null);
  const inBrowser = (timing: KeyTiming) => timing.eventPaint ?? NaN;
  return (
    `${label}: observer − mark ${spread(timings.map((t) => t.observed - t.mark))}; ` +
    `observer − the same observer's task queued ahead of the page's (postTask ` +
    `"user-blocking", as the mark is) ${spread(timings.map((t) => t.observed - t.ahead))}; ` +
    `the browser's Event Timing (the next paint after the key's events, 8 ms steps, reported ` +
    `from 16 ms) for ${reported.length} of ${timings.length} keys: Event Timing − mark ` +
    `${spread(reported.map((t) => inBrowser(t) - t.mark))}, observer − Event Timing ` +
    `${spread(reported.map((t) => t.observed - inBrowser(t)))}`
  );
}

export async function keystrokeAsync(env: BenchEnv): Promise<CaseResult> {
  const errors: string[] = [];
  const blankErrors: string[] = [];
  const app = await timeRunsAsync(
    env,
    'app',
    { focus: focusAppAmountAsync, texts: APP_AMOUNT_TEXTS },
    errors,
  );
  const blank = await timeRunsAsync(
    env,
    'blank',
    { focus: focusBlankEchoAsync, texts: ECHO_TEXTS },
    blankErrors,
  );
  const observed = figureOf(
    'keystroke to paint, page observer',
    pick(app, 'observed'),
    pick(blank, 'observed'),
    true,
  );
  const marked = figureOf(
    "keystroke to the page's own amount-painted mark",
    pick(app, 'mark'),
    pick(blank, 'mark'),
    false,
  );
  const framed = figureOf(
    "keystroke to the observer's next frame callback",
    pick(app, 'frame'),
    pick(blank, 'frame'),
    false,
  );
  const say = (figure: Figure) =>
    `p50 ${f1(figure.value.median)} / p95 ${f1(figure.value.p95)} ms, blank p50 ` +
    `${f1(figure.baseline!.median)} / p95 ${f1(figure.baseline!.p95)} ms`;
  env.log(`  observer: ${say(observed)}; mark: ${say(marked)}`);
  const notes = [
    `p95 ratio to the blank page: observer ${(observed.value.p95 / observed.baseline!.p95).toFixed(2)}×, ` +
      `mark ${(marked.value.p95 / marked.baseline!.p95).toFixed(2)}×`,
    disagreement(app, 'app'),
    disagreement(blank, 'blank'),
  ];
  if (errors.length > 0) notes.push(`page errors: ${[...new Set(errors)].join(' | ')}`);
  if (blankErrors.length > 0) {
    notes.push(`blank page errors: ${[...new Set(blankErrors)].join(' | ')}`);
  }
  return {
    id: 'keystroke',
    title: 'Keystroke → painted amount (12 digits, 4 deletions)',
    how:
      `a new profile each run, ${CPU_SLOWDOWN}× CPU; once the main button shows "Paralelo" and ` +
      `the start's refreshes are over, the "$" row is focused and the keys are pressed ` +
      `${PAUSE_MS} ms apart; latency = the paint of the first change of the amount texts at or ` +
      `after the keydown, as the page-side observer saw it (bench/paintObserver.ts: a ` +
      `MutationObserver added before the page's scripts, painted = the task after the next ` +
      `animation frame) − the keydown's event.timeStamp (captured on window); p50/p95 over ` +
      `every key of the kept runs. Shown beside it, not judged: the first "${MARKS.amountPainted}" ` +
      `at or after the keydown (the app's own mark), and the observer's frame callback`,
    baselineHow: `the blank page opened with "?${BLANK_ECHO_QUERY}": a field whose text is echoed into a text below it (the text the observer watches), marked "${MARKS.amountPainted}" after the paint the way the app marks it; same keys, pace, throttling and runs`,
    figures: [observed, marked, framed],
    notes,
    details: { app: kept(app), blank: kept(blank) },
  };
}
