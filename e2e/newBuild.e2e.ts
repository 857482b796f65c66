import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { cp, mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { promisify } from 'node:util';

import type { Browser, Page } from 'playwright-core';

import {
  BASE_URL,
  launchBrowser,
  openAppContext,
  RELOAD_ABORTED,
  startServer,
  STATIC_DIR,
  waitForServiceWorker,
} from './harness';
import type { RatesServer } from './harness';

const run = promisify(execFile);
const DAY_MS = 24 * 60 * 60 * 1000;

let browser: Browser;
let server: RatesServer;
let deployDir: string;
let secondBuildDir: string;

/** Puts a build where the server serves from, as a deployment would: all files at once. */
async function deployAsync(buildDir: string): Promise<void> {
  await rm(deployDir, { recursive: true, force: true });
  await cp(buildDir, deployDir, { recursive: true });
}

const runningBuild = (page: Page) =>
  page.evaluate(() =>
    document.querySelector('meta[name="velmora-build"]')?.getAttribute('content'),
  );

before(async () => {
  const work = await mkdtemp(path.join(os.tmpdir(), 'velmora-builds-'));
  deployDir = path.join(work, 'served');
  secondBuildDir = path.join(work, 'second');
  // The same app, built again with another version number: what the next release would be.
  // Its own bundler cache: the first build's would hand it the first build's settings.
  const cache = path.join(work, 'cache');
  await mkdir(cache);
  const env = {
    ...process.env,
    API_URL: BASE_URL,
    TEST_HOOKS: '1',
    APP_VERSION: '1.0.1',
    TMPDIR: cache,
  };
  await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', secondBuildDir], {
    env,
    maxBuffer: 64 * 1024 * 1024,
  });
  await run('npx', ['tsx', 'scripts/finishWebBuild.ts', secondBuildDir], {
    env,
    maxBuffer: 64 * 1024 * 1024,
  });
  await deployAsync(STATIC_DIR);
  server = await startServer({ staticDir: deployDir });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.stop();
  if (deployDir) await rm(path.dirname(deployDir), { recursive: true, force: true });
});

test('a newer build deployed behind the server: the running app says so and its button reloads into it', async () => {
  await deployAsync(STATIC_DIR);
  const app = await openAppContext(browser);
  const { page, context } = app;
  await page.goto(`${BASE_URL}/`);
  await page.getByRole('button', { name: 'Paralelo' }).waitFor();
  await waitForServiceWorker(page);
  const firstBuild = await runningBuild(page);
  assert.ok(firstBuild);

  // An earlier start found the newer version and set its day; then it is deployed.
  await page.evaluate(
    (until) => localStorage.setItem('@updateDate', JSON.stringify(until)),
    Date.now() + DAY_MS / 2,
  );
  await deployAsync(secondBuildDir);
  await page.reload();
  // The page still runs the build its service worker keeps; the check finds the other one.
  const notice = page.getByRole('dialog', { name: 'Actualizate' });
  await notice.waitFor();
  assert.equal(await runningBuild(page), firstBuild);
  assert.equal(await page.evaluate(() => localStorage.getItem('@notShowAgainUpdate')), 'false');
  // Nothing closes it but the update.
  await page.keyboard.press('Escape');
  assert.equal(await notice.isVisible(), true);

  await notice.getByRole('button', { name: 'Actualizar' }).click();
  await page.waitForFunction(
    (old) => {
      const meta = document.querySelector('meta[name="velmora-build"]');
      return meta !== null && meta.getAttribute('content') !== old;
    },
    firstBuild,
    { timeout: 30_000 },
  );
  await page.getByRole('button', { name: 'Paralelo' }).waitFor();
  assert.match((await runningBuild(page)) ?? '', /^1\.0\.1-/);
  assert.equal(await notice.count(), 0);
  // Both reloads may leave a start that still asks for its rates, its history or its later file.
  app.assertClean(RELOAD_ABORTED);
  await context.close();
});

test('a version file that is missing or damaged brings no notice and no error', async () => {
  await deployAsync(STATIC_DIR);
  const app = await openAppContext(browser);
  const { page, context } = app;
  await page.addInitScript(() =>
    localStorage.setItem('@updateDate', JSON.stringify(Date.now() + 60 * 60 * 1000)),
  );
  for (const content of [null, '{"build":', '{"build": 7}', '<html>']) {
    const file = path.join(deployDir, 'version.json');
    if (content === null) await rm(file, { force: true });
    else await writeFile(file, content);
    const answered = page.waitForResponse((response) => response.url().endsWith('/version.json'));
    await page.goto(`${BASE_URL}/`);
    await page.getByRole('button', { name: 'Paralelo' }).waitFor();
    await answered;
    // What the check made of the answer is drawn within a frame or two.
    await page.waitForTimeout(300);
    assert.equal(
      await page.getByRole('dialog', { name: 'Actualizate' }).count(),
      0,
      String(content),
    );
  }
  app.assertClean();
  await context.close();
});
