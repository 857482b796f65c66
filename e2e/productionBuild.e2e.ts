import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { promisify } from 'node:util';

import type { Browser } from 'playwright-core';

import {
  BASE_URL,
  control,
  currentRecord,
  launchBrowser,
  openAppContext,
  parallelValue,
  startServer,
} from './harness';
import type { RatesServer } from './harness';
import { getCalculatorPlaceHolders } from '../src/calculator/getCalculatorPlaceHolders';
import { EARLY_RATES_GLOBAL } from '../src/data/earlyRates';
import { PERF_MARKS } from '../src/platform/perfMarks';

const run = promisify(execFile);
const HOOK_NAME = /__velmora\w*/g;

let browser: Browser;
let server: RatesServer;
let workDir: string;
let buildDir: string;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The hook-like names a build's JavaScript (its files and the page's inline scripts) carries. */
async function hookNamesInBuildAsync(dir: string): Promise<string[]> {
  const files = (await filesUnder(dir)).filter((file) => /\.(js|html)$/.test(file));
  assert.ok(
    files.some((file) => file.endsWith('.js')),
    'the build has JavaScript files',
  );
  const names = new Set<string>();
  for (const file of files)
    for (const [name] of (await readFile(file, 'utf8')).matchAll(HOOK_NAME)) names.add(name);
  // The page hands its early rates request to the app under this name: part of the product, not a
  // test hook, and gone from `window` once the app took it.
  names.delete(EARLY_RATES_GLOBAL);
  return [...names].sort();
}

before(async () => {
  workDir = await mkdtemp(path.join(os.tmpdir(), 'velmora-production-'));
  buildDir = path.join(workDir, 'build');
  const cacheDir = path.join(workDir, 'cache');
  await mkdir(cacheDir);
  // What a user gets: no TEST_HOOKS; only the server's address is this run's.
  // Its own bundler cache: a shared one may hand back the app's config of another build.
  const env: NodeJS.ProcessEnv = { ...process.env, API_URL: BASE_URL, TMPDIR: cacheDir };
  delete env.TEST_HOOKS;
  await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', buildDir], {
    env,
    maxBuffer: 64 * 1024 * 1024,
  });
  await run('npx', ['tsx', 'scripts/finishWebBuild.ts', buildDir], {
    env,
    maxBuffer: 64 * 1024 * 1024,
  });
  server = await startServer({ staticDir: buildDir });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.stop();
  if (workDir) await rm(workDir, { recursive: true, force: true });
});

/** The build values the bundle carries, as `name=value`. */
async function builtValuesAsync(dir: string): Promise<string[]> {
  const code = (
    await Promise.all(
      (await filesUnder(dir))
        .filter((file) => file.endsWith('.js'))
        .map((file) => readFile(file, 'utf8')),
    )
  ).join('\n');
  return ['API_URL', 'TEST_HOOKS'].map((name) => {
    const [, value = 'missing'] = new RegExp(`${name}\\\\?":\\\\?"?([^",}\\\\]+)`).exec(code) ?? [];
    return `${name}=${value}`;
  });
}

test('the production build names no test hook in its JavaScript', async () => {
  // Built as a user gets it, for this run's server.
  assert.deepEqual(await builtValuesAsync(buildDir), [`API_URL=${BASE_URL}`, 'TEST_HOOKS=false']);
  assert.deepEqual(await hookNamesInBuildAsync(buildDir), []);
});

test('the production build draws its rates with nothing of the tests on window', async () => {
  await control('reset', {});
  const app = await openAppContext(browser);
  const { page, context } = app;
  await page.goto(BASE_URL);
  await page
    .getByText(getCalculatorPlaceHolders(parallelValue(await currentRecord())), { exact: true })
    .waitFor();
  await page.getByRole('button', { name: 'Paralelo' }).waitFor();

  const exposed = await page.evaluate(() =>
    Object.getOwnPropertyNames(window).filter((name) => {
      if (name.startsWith('__velmora')) return true;
      // The cache's persistor under any name: it would let a page script read or purge the cache.
      try {
        const value: unknown = (window as unknown as Record<string, unknown>)[name];
        const methods = value as { persist?: unknown; purge?: unknown; restore?: unknown } | null;
        return (
          typeof value === 'object' &&
          typeof methods?.persist === 'function' &&
          typeof methods.purge === 'function' &&
          typeof methods.restore === 'function'
        );
      } catch {
        return false;
      }
    }),
  );
  assert.deepEqual(exposed, []);
  app.assertClean();
  await context.close();
});

test('the production build keeps only the latest mark of each name on the timeline', async () => {
  await control('reset', {});
  const app = await openAppContext(browser);
  const { page, context } = app;
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Paralelo' }).waitFor();
  const choose = async (item: string, path: string) => {
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await page.getByRole('menuitem', { name: item }).click();
    await page.waitForURL((url) => url.pathname === path);
  };
  const paintedSince = (since: number) =>
    page.waitForFunction(
      ([name, after]) => performance.getEntriesByName(name).some((e) => e.startTime > after),
      [PERF_MARKS.screenPainted, since] as const,
    );

  // The settings screen is marked at each showing, the second time as a kept screen.
  let since = await page.evaluate(() => performance.now());
  await choose('Configuración', '/configuracion');
  await paintedSince(since);
  await choose('Calculadora', '/');
  since = await page.evaluate(() => performance.now());
  await choose('Configuración', '/configuracion');
  await paintedSince(since);

  const countsByName = await page.evaluate((names) => {
    const counts: Record<string, number> = {};
    for (const entry of performance.getEntries()) {
      if (names.includes(entry.name)) counts[entry.name] = (counts[entry.name] ?? 0) + 1;
    }
    return counts;
  }, Object.values<string>(PERF_MARKS));
  assert.equal(countsByName[PERF_MARKS.screenPainted], 1);
  assert.deepEqual(
    Object.entries(countsByName).filter(([, count]) => count > 1),
    [],
  );
  app.assertClean();
  await context.close();
});
