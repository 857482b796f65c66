/**
 * The benchmark: builds the web export and a blank Expo page, serves both with the rates server,
 * drives Chromium like a mid-range phone and prints each figure beside its target and baseline.
 * A missed target is reported, never failed on.
 *
 *   npx tsx bench/run.ts [--runs 6] [--only keystroke,refresh] [--skip-build]
 *
 * --skip-build reuses dist-bench/ and dist-blank/ when both exist; with --only the figures go to
 * bench/artifacts/results-partial.json instead of bench/results.json.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { CPU_SLOWDOWN, SLOW_4G, launchBrowserAsync } from './browser';
import { chartBuildAsync, chartDragAsync } from './cases/chart';
import type { BenchEnv } from './cases/common';
import { coldStartOfflineAsync } from './cases/coldStartOffline';
import { coldStartSlow4gAsync } from './cases/coldStartSlow4g';
import { firstKeyAsync } from './cases/firstKey';
import { initialJsAsync } from './cases/initialJs';
import { keystrokeAsync } from './cases/keystroke';
import { memoryAsync } from './cases/memory';
import { persistAsync } from './cases/persist';
import { refreshAsync } from './cases/refresh';
import { screenOpeningAsync } from './cases/screenOpening';
import { figureLines, table, writeResultsAsync } from './report';
import type { CaseResult } from './results';
import {
  APP_DIR,
  APP_PORT,
  BLANK_DIR,
  BLANK_PORT,
  ROOT,
  buildAppAsync,
  buildBlankAsync,
  control,
  hasBuild,
  startServerAsync,
} from './servers';
import type { RunningServer } from './servers';

const CASES: { id: string; run: (env: BenchEnv) => Promise<CaseResult> }[] = [
  { id: 'initial-js', run: initialJsAsync },
  { id: 'persist', run: persistAsync },
  { id: 'keystroke', run: keystrokeAsync },
  { id: 'screen-opening', run: screenOpeningAsync },
  { id: 'memory', run: memoryAsync },
  { id: 'refresh', run: refreshAsync },
  { id: 'first-key', run: firstKeyAsync },
  { id: 'cold-start-offline', run: coldStartOfflineAsync },
  { id: 'cold-start-slow-4g', run: coldStartSlow4gAsync },
  { id: 'chart-drag', run: chartDragAsync },
  { id: 'chart-build', run: chartBuildAsync },
];

// Nothing here should take long; a hang must end the run, not the machine's patience.
const WATCHDOG_MS = 45 * 60_000;
const RESULTS_FILE = path.join(ROOT, 'bench', 'results.json');
// A run of some cases only must not replace the full record that is kept in the repository.
const PARTIAL_RESULTS_FILE = path.join(ROOT, 'bench', 'artifacts', 'results-partial.json');

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at === -1 ? undefined : process.argv[at + 1];
}

const log = (line: string) => console.log(line);

const servers: RunningServer[] = [];
let browser: Browser | undefined;

// Another process on a shared machine may end a server between two cases: the cases after it
// need one, on the same port (the profiles' service workers know the address).
async function restartStoppedServersAsync(): Promise<void> {
  for (const [at, dir, port] of [
    [0, APP_DIR, APP_PORT],
    [1, BLANK_DIR, BLANK_PORT],
  ] as const) {
    if (servers[at]?.isRunning()) continue;
    log(`  the rates server on ${port} had stopped: started again`);
    servers[at] = await startServerAsync(port, dir);
  }
}

async function cleanUpAsync(): Promise<void> {
  await browser?.close().catch(() => undefined);
  browser = undefined;
  await Promise.all(servers.splice(0).map((server) => server.stop()));
}

async function mainAsync(): Promise<number> {
  const startedAt = new Date();
  const runs = Number(option('--runs') ?? process.env.BENCH_RUNS ?? 6);
  if (!Number.isInteger(runs) || runs < 2) throw new Error('--runs must be a whole number ≥ 2');
  const only = option('--only')?.split(',');
  const selected = CASES.filter((entry) => !only || only.includes(entry.id));

  if (process.argv.includes('--skip-build') && hasBuild(APP_DIR) && hasBuild(BLANK_DIR)) {
    log('Reusing dist-bench/ and dist-blank/ (--skip-build)');
  } else {
    log(`Building the app (API_URL=http://127.0.0.1:${APP_PORT}) into dist-bench/ …`);
    await buildAppAsync();
    log('Building the blank page into dist-blank/ …');
    await buildBlankAsync();
  }

  servers.push(await startServerAsync(APP_PORT, APP_DIR));
  servers.push(await startServerAsync(BLANK_PORT, BLANK_DIR));
  browser = await launchBrowserAsync();
  const chromium = browser.version();
  log(`Chromium ${chromium}; ${runs} runs per case, the first discarded`);

  const env: BenchEnv = {
    browser,
    appUrl: servers[0]!.url,
    blankUrl: servers[1]!.url,
    runs,
    log,
  };
  const results: CaseResult[] = [];
  for (const entry of selected) {
    log(`\n${entry.id}`);
    const started = Date.now();
    try {
      await restartStoppedServersAsync();
      await control(env.appUrl, 'reset', {});
      results.push(await entry.run(env));
    } catch (error) {
      const message = error instanceof Error ? (error.stack ?? error.message) : String(error);
      log(`  failed: ${message}`);
      results.push({
        id: entry.id,
        title: entry.id,
        how: '',
        figures: [],
        notes: [],
        error: message,
      });
    }
    for (const line of figureLines(results[results.length - 1]!)) log(`  ${line}`);
    log(`  (${((Date.now() - started) / 1000).toFixed(0)} s)`);
  }

  log('');
  log(table(results));
  for (const result of results) {
    log(`\n${result.title}\n  how: ${result.how}`);
    if (result.baselineHow) log(`  baseline: ${result.baselineHow}`);
    for (const note of result.notes) log(`  note: ${note}`);
  }
  const file = only ? PARTIAL_RESULTS_FILE : RESULTS_FILE;
  await mkdir(path.dirname(file), { recursive: true });
  await writeResultsAsync(file, results, {
    chromium,
    runs,
    startedAt,
    settings: {
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: { width: 412, height: 823 },
      slow4g: SLOW_4G,
      locale: 'es-VE',
      timezone: 'America/Caracas',
      baseline:
        'a blank Expo web page (bench/blank: a View with the text "1.00"), built with the same toolchain and served by the same rates server',
    },
  });
  log(`\nWrote ${path.relative(process.cwd(), file)}`);
  // A missed target is a figure, not a failure; a case that could not be measured is.
  return results.some((result) => result.error) ? 1 : 0;
}

const watchdog = setTimeout(() => {
  console.error(`benchmark still running after ${WATCHDOG_MS / 60_000} min: stopping`);
  void cleanUpAsync().finally(() => process.exit(1));
}, WATCHDOG_MS);
watchdog.unref();

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void cleanUpAsync().finally(() => process.exit(130));
  });
}

mainAsync()
  .then(
    (code) => (process.exitCode = code),
    (error: unknown) => {
      console.error('benchmark failed:', error);
      process.exitCode = 1;
    },
  )
  .finally(async () => {
    clearTimeout(watchdog);
    await cleanUpAsync();
  });
