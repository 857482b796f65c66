import type { CDPSession, Page } from 'playwright-core';

import { collectPageErrors, withContextAsync } from '../browser';
import { MARKS } from '../results';
import type { CaseResult, Figure, Unit } from '../results';
import { summarize } from '../stats';
import { kept, sleep } from './common';
import type { BenchEnv } from './common';
import { SCREENS, openCalculatorForScreensAsync } from './screenOpening';

// What an opening left behind shows once some openings have warmed every screen's code and caches.
const WARM_OPENINGS = 10;
const OPENINGS = 60;
const EVERY = 10;
const TARGET_NODES = 200;
const TARGET_HEAP_KB = 500;
// Each run is some 60 openings long; the counts hardly vary between runs.
const MAX_RUNS = 3;
// Long enough for the last opening's timers (the drawer's closing, a toast) to have run.
const SETTLE_MS = 1_000;

interface Counters {
  nodes: number;
  listeners: number;
  heapKB: number;
}

/** Live DOM nodes, event listeners and used JS heap, after the garbage is collected. */
async function countersAsync(session: CDPSession): Promise<Counters> {
  await sleep(SETTLE_MS);
  // Twice: what the first collection freed may hold the last references to more.
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const dom = await session.send('Memory.getDOMCounters');
  const heap = await session.send('Runtime.getHeapUsage');
  return { nodes: dom.nodes, listeners: dom.jsEventListeners, heapKB: heap.usedSize / 1000 };
}

const screenMarksAsync = (page: Page, route: string) =>
  page.evaluate(
    ([name, screen]) =>
      performance
        .getEntriesByName(name, 'mark')
        .filter((entry) => (entry as PerformanceMark).detail?.screen === screen).length,
    [MARKS.screenPainted, route] as const,
  );

/**
 * A screen opened from the drawer, its content painted, and the calculator again through the
 * drawer. Nothing is timed: no pauses for the drawer to rest, the clicks wait for it to stand still.
 */
async function openAndReturnAsync(page: Page, item: string, route: string): Promise<void> {
  const painted = await screenMarksAsync(page, route);
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menuitem', { name: item, exact: true }).click();
  await page.waitForFunction(
    ([name, screen, seen]) =>
      performance
        .getEntriesByName(name, 'mark')
        .filter((entry) => (entry as PerformanceMark).detail?.screen === screen).length > seen,
    [MARKS.screenPainted, route, painted] as const,
    { timeout: 20_000, polling: 20 },
  );
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menuitem', { name: 'Calculadora', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Calculadora' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Escribir monto en $' }).waitFor();
}

/** Counters after each tenth opening, the first at WARM_OPENINGS. */
async function appRunAsync(env: BenchEnv, errors: string[]): Promise<Counters[]> {
  return withContextAsync(env.browser, async (context) => {
    context.on('page', (page) => errors.push(...collectPageErrors(page)));
    // Counts do not depend on the CPU's speed: at full speed the 60 openings take less long.
    const { page, session } = await openCalculatorForScreensAsync(env, context, 1);
    const counters: Counters[] = [];
    for (let opening = 1; opening <= OPENINGS; opening++) {
      const { item, route } = SCREENS[(opening - 1) % SCREENS.length]!;
      await openAndReturnAsync(page, item, route);
      if (opening >= WARM_OPENINGS && opening % EVERY === 0) {
        counters.push(await countersAsync(session));
      }
    }
    return counters;
  });
}

/** The blank page's counters: the least a page of this toolchain holds. */
async function blankCountersAsync(env: BenchEnv): Promise<Counters> {
  return withContextAsync(env.browser, async (context) => {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await page.goto(`${env.blankUrl}/?echo`);
    await page.waitForFunction(
      (name) => performance.getEntriesByName(name).length > 0,
      MARKS.amountPainted,
    );
    return countersAsync(session);
  });
}

const FIELDS: { field: keyof Counters; title: string; unit: Unit; limit?: number }[] = [
  { field: 'nodes', title: 'live DOM nodes', unit: 'count', limit: TARGET_NODES },
  { field: 'listeners', title: 'event listeners', unit: 'count' },
  { field: 'heapKB', title: 'JS heap used', unit: 'KB', limit: TARGET_HEAP_KB },
];

export async function memoryAsync(env: BenchEnv): Promise<CaseResult> {
  const runs = Math.min(env.runs, MAX_RUNS);
  const perRun: Counters[][] = [];
  const blank: Counters[] = [];
  const errors: string[] = [];
  for (let run = 0; run < runs; run++) {
    const counters = await appRunAsync(env, errors);
    blank.push(await blankCountersAsync(env));
    perRun.push(counters);
    const line = (field: keyof Counters) =>
      counters.map((counter) => counter[field].toFixed(0)).join(' ');
    env.log(
      `  run ${run + 1}/${runs}, after ${WARM_OPENINGS}, ${WARM_OPENINGS + EVERY}, … ${OPENINGS} ` +
        `openings: nodes ${line('nodes')}; listeners ${line('listeners')}; heap ${line('heapKB')} KB`,
    );
  }
  const first = (counters: Counters[]) => counters[0]!;
  const last = (counters: Counters[]) => counters[counters.length - 1]!;
  const figures: Figure[] = [];
  for (const { field, title, unit, limit } of FIELDS) {
    const growth = summarize(kept(perRun).map((c) => last(c)[field] - first(c)[field]));
    figures.push({
      name: `${title}, growth over ${OPENINGS - WARM_OPENINGS} openings after ${WARM_OPENINGS}`,
      unit,
      value: growth,
      targets:
        limit === undefined
          ? []
          : [
              {
                text: `median ≤ ${limit} ${unit === 'count' ? '' : unit}`.trimEnd(),
                met: growth.median <= limit,
              },
            ],
    });
  }
  for (const { field, title, unit } of FIELDS) {
    const value = summarize(kept(perRun).map((c) => first(c)[field]));
    const baseline = summarize(kept(blank).map((c) => c[field]));
    figures.push({
      name: `${title} after ${WARM_OPENINGS} openings`,
      unit,
      value,
      baseline,
      ratio: value.median / baseline.median,
      targets: [],
    });
  }
  // Growth that slows down is the code and caches of the screens warming; growth that keeps its
  // pace is held by something.
  const steps = (field: keyof Counters) =>
    kept(perRun)[0]!
      .slice(1)
      .map((counter, at) => (counter[field] - kept(perRun)[0]![at]![field]).toFixed(0))
      .join(', ');
  const notes = [
    `${runs} runs (the first discarded): each is ${OPENINGS} openings long and the counts vary little`,
    `growth per ${EVERY} openings, first kept run: nodes ${steps('nodes')}; listeners ` +
      `${steps('listeners')}; heap ${steps('heapKB')} KB`,
  ];
  if (errors.length > 0) notes.push(`page errors: ${[...new Set(errors)].join(' | ')}`);
  return {
    id: 'memory',
    title: 'Memory over drawer openings',
    how:
      `a new profile each run, unthrottled (counts, not times); once the main button shows ` +
      `"Paralelo", the history is kept and the start's answers stop, ${OPENINGS} openings: ` +
      `${SCREENS.map(({ item }) => `"${item}"`).join(', ')} in turn from the drawer ("Abrir ` +
      `menú" and the menu item; the screen's "${MARKS.screenPainted}" awaited), each followed by ` +
      `the calculator again through the drawer; after the ${WARM_OPENINGS}th and every ` +
      `${EVERY}th after it, ${SETTLE_MS} ms of rest, the garbage collected twice ` +
      `(HeapProfiler.collectGarbage), then Memory.getDOMCounters (nodes, listeners) and ` +
      `Runtime.getHeapUsage (used heap, KB = 1000 bytes); growth = after ${OPENINGS} − after ` +
      `${WARM_OPENINGS}`,
    baselineHow:
      'the levels only: the blank page with its echo field, loaded in a new profile and counted ' +
      'the same way; the growth has no baseline (its target is absolute)',
    figures,
    notes,
    details: { perRun, blank },
  };
}
