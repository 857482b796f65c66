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

export async function keystrokeAsync(env: BenchEnv): Promise<CaseResult> {
  const perRun: number[][] = [];
  const errors: string[] = [];
  for (let run = 0; run < env.runs; run++) {
    const latencies = await withContextAsync(env.browser, async (context) => {
      await context.addInitScript(recordKeydowns);
      const page = await context.newPage();
      errors.push(...collectPageErrors(page));
      await throttleAsync(page, { cpu: CPU_SLOWDOWN });
      await page.goto(env.appUrl);
      await waitForReadyAsync(page);
      await waitForMarksAsync(page, MARKS.firstAmountPainted);
      await waitForQuietAsync(page);
      await page.getByRole('button', { name: 'Escribir monto en $' }).click();
      const input = page.getByRole('textbox', { name: 'Monto en $' });
      await page.waitForFunction(
        (element) => document.activeElement === element,
        await input.elementHandle(),
        {
          timeout: 10_000,
        },
      );
      return typeAndTimeAsync(page);
    });
    perRun.push(latencies);
    env.log(`  run ${run + 1}/${env.runs}: ${latencies.map((ms) => ms.toFixed(0)).join(' ')} ms`);
  }
  const value = summarize(kept(perRun).flat());
  const notes: string[] = [];
  if (errors.length > 0) notes.push(`page errors: ${[...new Set(errors)].join(' | ')}`);
  return {
    id: 'keystroke',
    title: 'Keystroke → painted amount (12 digits, 4 deletions)',
    how: `a new profile each run, ${CPU_SLOWDOWN}× CPU; once the main button shows "Paralelo" and the start's refreshes are over, the "$" row is focused and the keys are pressed ${PAUSE_MS} ms apart; latency = the first "${MARKS.amountPainted}" at or after the keydown − the keydown's event.timeStamp (captured on window); p50/p95 over every key of the kept runs`,
    figures: [
      {
        name: 'keystroke to paint',
        unit: 'ms',
        value,
        targets: [atMost('p95', value, 50, 'ms')],
      },
    ],
    notes,
  };
}
