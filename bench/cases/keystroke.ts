import type { Page } from 'playwright-core';

import {
  CPU_SLOWDOWN,
  collectPageErrors,
  throttleAsync,
  waitForMarksAsync,
  withContextAsync,
} from '../browser';
import { atMost, MARKS } from '../results';
import type { CaseResult } from '../results';
import { summarize } from '../stats';
import { kept, sleep, waitForQuietAsync, waitForReadyAsync } from './common';
import type { BenchEnv } from './common';

const KEYS = [...'123456789012', 'Backspace', 'Backspace', 'Backspace', 'Backspace'];
// About a quick typist's pace; each key meets a settled screen.
const PAUSE_MS = 150;
// The blank page's query that shows its echo field instead of the plain text.
const BLANK_ECHO_QUERY = 'echo';

declare global {
  interface Window {
    __benchKeydowns?: number[];
  }
}

/** Keydowns as the page saw them, before any handler of the app could delay them. */
function recordKeydowns() {
  window.__benchKeydowns = [];
  window.addEventListener(
    'keydown',
    (event) => {
      window.__benchKeydowns?.push(event.timeStamp);
    },
    { capture: true },
  );
}

async function typeAndTimeAsync(page: Page): Promise<number[]> {
  const latencies: number[] = [];
  for (const [index, key] of KEYS.entries()) {
    await page.keyboard.press(key);
    const handle = await page.waitForFunction(
      ([at, name]) => {
        const keydown = window.__benchKeydowns?.[at];
        if (keydown === undefined) return null;
        const painted = performance
          .getEntriesByName(name)
          .find((entry) => entry.startTime >= keydown);
        return painted ? painted.startTime - keydown : null;
      },
      [index, MARKS.amountPainted] as const,
      { timeout: 10_000, polling: 10 },
    );
    latencies.push((await handle.jsonValue()) as number);
    await handle.dispose();
    await sleep(PAUSE_MS);
  }
  return latencies;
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
  focus: (env: BenchEnv, page: Page) => Promise<void>,
  errors: string[],
): Promise<number[][]> {
  const perRun: number[][] = [];
  for (let run = 0; run < env.runs; run++) {
    const latencies = await withContextAsync(env.browser, async (context) => {
      await context.addInitScript(recordKeydowns);
      const page = await context.newPage();
      errors.push(...collectPageErrors(page));
      await throttleAsync(page, { cpu: CPU_SLOWDOWN });
      await focus(env, page);
      return typeAndTimeAsync(page);
    });
    perRun.push(latencies);
    env.log(
      `  ${label} run ${run + 1}/${env.runs}: ${latencies.map((ms) => ms.toFixed(0)).join(' ')} ms`,
    );
  }
  return perRun;
}

const TARGET_P95_MS = 35;

export async function keystrokeAsync(env: BenchEnv): Promise<CaseResult> {
  const errors: string[] = [];
  const blankErrors: string[] = [];
  const value = summarize(
    kept(await timeRunsAsync(env, 'app', focusAppAmountAsync, errors)).flat(),
  );
  const baseline = summarize(
    kept(await timeRunsAsync(env, 'blank', focusBlankEchoAsync, blankErrors)).flat(),
  );
  env.log(
    `  app p50 ${value.median.toFixed(1)} / p95 ${value.p95.toFixed(1)} ms, blank p50 ${baseline.median.toFixed(1)} / p95 ${baseline.p95.toFixed(1)} ms`,
  );
  const notes = [`p95 ratio to the blank page: ${(value.p95 / baseline.p95).toFixed(2)}×`];
  if (errors.length > 0) notes.push(`page errors: ${[...new Set(errors)].join(' | ')}`);
  if (blankErrors.length > 0) {
    notes.push(`blank page errors: ${[...new Set(blankErrors)].join(' | ')}`);
  }
  return {
    id: 'keystroke',
    title: 'Keystroke → painted amount (12 digits, 4 deletions)',
    how: `a new profile each run, ${CPU_SLOWDOWN}× CPU; once the main button shows "Paralelo" and the start's refreshes are over, the "$" row is focused and the keys are pressed ${PAUSE_MS} ms apart; latency = the first "${MARKS.amountPainted}" at or after the keydown − the keydown's event.timeStamp (captured on window); p50/p95 over every key of the kept runs`,
    baselineHow: `the blank page opened with "?${BLANK_ECHO_QUERY}": a field whose text is echoed into a text below it, marked "${MARKS.amountPainted}" after the paint the way the app marks it; same keys, pace, throttling and runs`,
    figures: [
      {
        name: 'keystroke to paint',
        unit: 'ms',
        value,
        baseline,
        ratio: value.median / baseline.median,
        targets: [atMost('p95', value, TARGET_P95_MS, 'ms')],
      },
    ],
    notes,
  };
}
