import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { CPU_SLOWDOWN, collectPageErrors, throttleAsync, withContextAsync } from '../browser';
import { atMost, MARKS, PERSISTED_CACHE_KEY } from '../results';
import type { CaseResult, Figure } from '../results';
import { summarize } from '../stats';
import { kept, sleep, waitForQuietAsync, waitForReadyAsync } from './common';
import type { BenchEnv } from './common';

/** The drawer's items measured, with the route each opens (the mark's detail names the route). */
export const SCREENS = [
  { item: 'Tasas BCV', route: 'FeesScreen' },
  { item: 'Gráfica', route: 'ChartsScreen' },
  { item: 'Perfiles de pago', route: 'PaymentProfilesScreen' },
  { item: 'Configuración', route: 'ConfigScreen' },
] as const;

type Opening = 'first' | 'second';
const OPENINGS: readonly Opening[] = ['first', 'second'];

const TARGETS_P95_MS: Record<Opening, number> = { first: 300, second: 100 };

// The rates list's and the charts' first-visit dialogs would open over what is measured; the
// other first visits are marked seen for every benchmark profile already.
const SEEN_SCREEN_DIALOGS: Record<string, string> = {
  '@showedModalInfoFeesUpdate': 'true',
  '@showedModalInfoCharts': 'true',
};

// Longer than the drawer's 200 ms slide, so a press meets a drawer at rest.
const DRAWER_SETTLE_MS = 400;
// Between openings, so one opening's leftovers (the drawer's closing, effects) are over.
const BETWEEN_MS = 600;
const HISTORY_FIELD = 'getAppStatistics';

declare global {
  interface Window {
    __benchClicks?: number[];
  }
}

/** Clicks as the page saw them, before any handler of the app could delay them. */
function recordClicks() {
  window.__benchClicks = [];
  window.addEventListener(
    'click',
    (event) => {
      window.__benchClicks?.push(event.timeStamp);
    },
    { capture: true },
  );
}

function markDialogsSeen(seen: Record<string, string>) {
  try {
    for (const [key, value] of Object.entries(seen)) {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    }
  } catch {
    // A page without storage of its own (about:blank) has nothing to mark.
  }
}

async function openDrawerAsync(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menuitem', { name: 'Calculadora' }).waitFor();
  await sleep(DRAWER_SETTLE_MS);
}

async function waitForDrawerGoneAsync(page: Page): Promise<void> {
  await page.getByRole('menuitem', { name: 'Calculadora' }).waitFor({ state: 'detached' });
}

/** Presses the drawer's item; ms from the press's click to the screen's content painted. */
export async function openScreenAsync(page: Page, item: string, route: string): Promise<number> {
  await openDrawerAsync(page);
  const clicksBefore = await page.evaluate(() => window.__benchClicks?.length ?? 0);
  await page.getByRole('menuitem', { name: item, exact: true }).click();
  const handle = await page.waitForFunction(
    ([at, name, screen]) => {
      const pressed = window.__benchClicks?.[at];
      if (pressed === undefined) return null;
      const painted = performance
        .getEntriesByName(name, 'mark')
        .find(
          (entry) =>
            entry.startTime >= pressed && (entry as PerformanceMark).detail?.screen === screen,
        );
      return painted ? painted.startTime - pressed : null;
    },
    [clicksBefore, MARKS.screenPainted, route] as const,
    { timeout: 20_000, polling: 10 },
  );
  const latency = (await handle.jsonValue()) as number;
  await handle.dispose();
  await waitForDrawerGoneAsync(page);
  // A dialog over the screen would mean its content was not what the user was shown.
  const dialogs = await page.getByRole('dialog').count();
  if (dialogs > 0) throw new Error(`a dialog stands over ${route} after it opened`);
  return latency;
}

export async function backToCalculatorAsync(page: Page): Promise<void> {
  await openDrawerAsync(page);
  await page.getByRole('menuitem', { name: 'Calculadora', exact: true }).click();
  await waitForDrawerGoneAsync(page);
  await page.getByRole('button', { name: 'Escribir monto en $' }).waitFor();
  await sleep(BETWEEN_MS);
}

type Latencies = Record<Opening, Record<string, number>>;

/**
 * A page of `context` on the calculator, past the screens' first-visit dialogs, with the history
 * kept and the start's answers over: ready to open screens from the drawer.
 */
export async function openCalculatorForScreensAsync(
  env: BenchEnv,
  context: BrowserContext,
  cpu: number,
): Promise<{ page: Page; session: CDPSession }> {
  await context.addInitScript(markDialogsSeen, SEEN_SCREEN_DIALOGS);
  await context.addInitScript(recordClicks);
  const page = await context.newPage();
  const session = await throttleAsync(page, { cpu });
  await page.goto(env.appUrl);
  await waitForReadyAsync(page);
  // The charts draw from the history the start fetches a moment later; it is there first.
  await page.waitForFunction(
    ([key, field]) => (localStorage.getItem(key) ?? '').includes(field),
    [PERSISTED_CACHE_KEY, HISTORY_FIELD] as const,
    { timeout: 30_000, polling: 100 },
  );
  await waitForQuietAsync(page);
  return { page, session };
}

async function openEveryScreenAsync(env: BenchEnv, context: BrowserContext): Promise<Latencies> {
  const { page } = await openCalculatorForScreensAsync(env, context, CPU_SLOWDOWN);
  const latencies: Latencies = { first: {}, second: {} };
  for (const opening of OPENINGS) {
    for (const { item, route } of SCREENS) {
      latencies[opening][route] = await openScreenAsync(page, item, route);
      await backToCalculatorAsync(page);
    }
  }
  return latencies;
}

export async function screenOpeningAsync(env: BenchEnv): Promise<CaseResult> {
  const perRun: Latencies[] = [];
  const errors: string[] = [];
  for (let run = 0; run < env.runs; run++) {
    const latencies = await withContextAsync(env.browser, async (context) => {
      context.on('page', (page) => errors.push(...collectPageErrors(page)));
      return openEveryScreenAsync(env, context);
    });
    perRun.push(latencies);
    const line = (opening: Opening) =>
      SCREENS.map(({ route }) => latencies[opening][route]!.toFixed(0)).join(' ');
    env.log(`  run ${run + 1}/${env.runs}: first ${line('first')} ms, second ${line('second')} ms`);
  }
  const samples = (opening: Opening, route?: string) =>
    kept(perRun).flatMap((latencies) =>
      Object.entries(latencies[opening])
        .filter(([screen]) => route === undefined || screen === route)
        .map(([, ms]) => ms),
    );
  const figures: Figure[] = [];
  for (const opening of OPENINGS) {
    const value = summarize(samples(opening));
    figures.push({
      name: `${opening} opening, every screen`,
      unit: 'ms',
      value,
      targets: [atMost('p95', value, TARGETS_P95_MS[opening], 'ms')],
    });
  }
  for (const opening of OPENINGS) {
    for (const { item, route } of SCREENS) {
      figures.push({
        name: `${opening}: ${item}`,
        unit: 'ms',
        value: summarize(samples(opening, route)),
        targets: [],
      });
    }
  }
  const notes: string[] = [];
  if (errors.length > 0) notes.push(`page errors: ${[...new Set(errors)].join(' | ')}`);
  return {
    id: 'screen-opening',
    title: 'Drawer item pressed → screen painted',
    how: `a new profile each run, ${CPU_SLOWDOWN}× CPU, past every first-visit dialog; once the main button shows "Paralelo", the history is kept and the start's answers stop, each of ${SCREENS.map(({ item }) => `"${item}"`).join(', ')} is opened from the drawer (opened with "Abrir menú" and left at rest ${DRAWER_SETTLE_MS} ms), then the calculator again through the drawer; all four once, then all four a second time; latency = the first "${MARKS.screenPainted}" of that screen (its content's first commit, or its being shown again, after the paint) − the drawer item's click event.timeStamp (captured on window); p50/p95 over the kept runs' openings`,
    figures,
    notes,
    details: { perRun },
  };
}
