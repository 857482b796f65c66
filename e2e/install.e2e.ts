import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  LATER_FILE_ABORTED,
  openAppContext,
  setUpStage,
  waitForServiceWorker,
} from './harness';

const stage = setUpStage();

/**
 * The browser's offer as Chromium makes it, which a headless browser never does on its own: a
 * cancelable "beforeinstallprompt" whose prompt is recorded and answered with `outcome`.
 */
function offerInstall(page: Page, outcome: 'accepted' | 'dismissed') {
  return page.evaluate((answer) => {
    const event = new Event('beforeinstallprompt', { cancelable: true }) as Event & {
      prompt: () => Promise<void>;
      userChoice: Promise<{ outcome: string; platform: string }>;
    };
    const page = window as unknown as { installPrompts?: number };
    event.prompt = async () => {
      page.installPrompts = (page.installPrompts ?? 0) + 1;
    };
    event.userChoice = Promise.resolve({ outcome: answer, platform: 'web' });
    window.dispatchEvent(event);
    return event.defaultPrevented;
  }, outcome);
}

const prompts = (page: Page) =>
  page.evaluate(() => (window as unknown as { installPrompts?: number }).installPrompts ?? 0);

test('installable: the browser finds nothing missing, the offer is kept for the information screen, and the app opens offline', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Paralelo' }).waitFor();
  await waitForServiceWorker(page);

  // Manifest, icons, service worker: what Chromium asks of an app before it offers to install it.
  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: { errorId: string }[];
  };
  // The test's contexts are off the record, where Chromium never installs; nothing else may lack.
  assert.deepEqual(
    installabilityErrors.filter((error) => error.errorId !== 'in-incognito'),
    [],
  );

  // The offer comes long before the information screen is loaded; the page keeps it.
  assert.equal(await offerInstall(page, 'dismissed'), true, 'no banner of the browser’s own');
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('button', { name: 'Información' }).click();
  const install = page.getByRole('button', { name: 'Instalar Velmora' });
  await install.focus();
  await page.keyboard.press('Enter');
  // An offer prompts once, whatever the answer: the button goes until the browser offers again.
  await install.waitFor({ state: 'detached' });
  assert.equal(await prompts(page), 1);
  await offerInstall(page, 'accepted');
  await install.click();
  await install.waitFor({ state: 'detached' });
  assert.equal(await prompts(page), 2);

  // Opened from its icon with no network: the start address brings up the calculator.
  const { start_url: startUrl } = (await (
    await fetch(`${BASE_URL}/manifest.webmanifest`)
  ).json()) as {
    start_url: string;
  };
  await context.setOffline(true);
  const installed = await context.newPage();
  await installed.goto(new URL(startUrl, BASE_URL).href);
  await installed.getByRole('button', { name: 'Paralelo' }).waitFor();
  await installed.getByRole('button', { name: 'Escribir monto en $' }).waitFor();
  // Offline, the rates are asked for in vain.
  app.assertClean(/^POST \S+\/graphql net::ERR_INTERNET_DISCONNECTED$/);
  await context.close();
});

interface TraceEvent {
  name?: string;
  args?: { data?: { url?: unknown; consumedCacheSize?: unknown } };
}

test('a start served by the service worker runs the first file from the code compiled while the worker installed', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Paralelo' }).waitFor();
  await waitForServiceWorker(page);

  // The worker has stored the build; the next start is the first one it serves.
  const next = await context.newPage();
  const cdp = await context.newCDPSession(next);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as TraceEvent[])));
  // V8's own events: whether a script's code came from the cache.
  await cdp.send('Tracing.start', { categories: 'v8', transferMode: 'ReportEvents' });
  await next.goto(BASE_URL);
  await next.getByRole('button', { name: 'Paralelo' }).waitFor();
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await complete;

  const compiles = events.filter(
    (event) =>
      event.name === 'v8.compile' &&
      /\/_expo\/static\/js\/web\/index-\w+\.js$/.test(String(event.args?.data?.url)),
  );
  assert.ok(compiles.length > 0, 'the first file was compiled');
  for (const compile of compiles)
    assert.ok(
      Number(compile.args?.data?.consumedCacheSize ?? 0) > 0,
      `compiled from source: ${JSON.stringify(compile.args?.data)}`,
    );
  // The first page may still fetch its later file when the test is done with it.
  app.assertClean(LATER_FILE_ABORTED);
  await context.close();
});
