import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, control, openAppContext, setUpStage } from './harness';
import { PERSISTED_CACHE_KEY } from '../src/data/persistedCacheStorage';

const stage = setUpStage();

// React reports each caught render error on the console, and the app logs which screen failed.
const EXPECTED = {
  consoleMessages: /^error: (screen failed to draw|TypeError: Cannot read properties of null)/,
};

const errorTitle = (page: Page) =>
  page.getByRole('heading', { name: 'Algo salió mal en esta pantalla' });
const ratesDrawn = (page: Page) => page.getByRole('button', { name: 'Paralelo' }).waitFor();
const persistedCopy = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), PERSISTED_CACHE_KEY);

/** The calculator drawn from the server, then fed a record it cannot draw. */
async function openOnUndrawableRecord(page: Page) {
  await page.goto(BASE_URL);
  await ratesDrawn(page);
  await control('undrawable', { isOn: true });
  await page.reload();
  await errorTitle(page).waitFor();
}

test('a record the calculator cannot draw leaves a message, the menu works, and the next start recovers', async () => {
  const app = await openAppContext(stage.browser);
  const { page } = app;
  await openOnUndrawableRecord(page);

  assert.equal(await page.getByRole('button', { name: 'Reintentar' }).count(), 1);
  // On the calculator itself there is nowhere further back to go.
  assert.equal(await page.getByRole('button', { name: 'Ir a la calculadora' }).count(), 0);

  // A screen that comes with the later file fails in its own place too, with a way back.
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menuitem', { name: 'Tasas BCV' }).click();
  await page.getByRole('button', { name: 'Ir a la calculadora' }).click();
  await page.waitForURL(`${BASE_URL}/`);

  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menuitem', { name: 'Perfiles de pago' }).click();
  await page.getByRole('heading', { name: 'Perfiles de pago' }).waitFor();
  // The record that failed is not kept for the next start, though the app fetched it again since.
  assert.doesNotMatch((await persistedCopy(page)) ?? '', /"baseCurrency":null/);

  await control('undrawable', { isOn: false });
  await page.goto(BASE_URL);
  await ratesDrawn(page);
  assert.equal(await errorTitle(page).count(), 0);
  app.assertClean(EXPECTED);
  await app.context.close();
});

test('"Reintentar" asks the server again instead of drawing the failed record', async () => {
  const app = await openAppContext(stage.browser);
  const { page } = app;
  await openOnUndrawableRecord(page);

  // Still served: it fails again.
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await errorTitle(page).waitFor();

  await control('undrawable', { isOn: false });
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await ratesDrawn(page);
  assert.equal(await errorTitle(page).count(), 0);
  app.assertClean(EXPECTED);
  await app.context.close();
});
