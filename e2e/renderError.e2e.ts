import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, control, openAppContext, setUpStage } from './harness';
import type { AppPage } from './harness';
import { PERSISTED_CACHE_KEY } from '../src/data/persistedCacheStorage';

const stage = setUpStage();

// React reports each caught render error on the console, and the app logs which screen failed;
// the server is failing while the damaged copy is the only one.
const EXPECTED = {
  consoleMessages:
    /^error: (screen failed to draw|TypeError: Cannot read properties of null)|^warning: \[Network error\]/,
  failedRequests: /\/graphql/,
};

const errorTitle = (page: Page) =>
  page.getByRole('heading', { name: 'Algo salió mal en esta pantalla' });
const ratesDrawn = (page: Page) => page.getByRole('button', { name: 'Paralelo' }).waitFor();
const persistedCopy = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), PERSISTED_CACHE_KEY);
const openMenuItem = async (page: Page, name: string) => {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menuitem', { name }).click();
};

type Damage = 'rates' | 'history';

/**
 * Answers are checked before they are cached, so no server record reaches a screen undrawable; a
 * persisted copy can still hold one, left by an earlier version of the app. This starts the app
 * once to persist both records, then opens it again on a copy whose rates record has no base
 * currency, or whose first history day has no rates list, with the server failing.
 */
async function openOnDamagedCopy({ page, context }: AppPage, damage: Damage) {
  await page.goto(BASE_URL);
  await ratesDrawn(page);
  await page.waitForFunction(
    (key) => /AppStatistics:/.test(localStorage.getItem(key) ?? ''),
    PERSISTED_CACHE_KEY,
  );
  await context.addInitScript(
    ({ key, damage }) => {
      if (sessionStorage.getItem('damaged')) return;
      sessionStorage.setItem('damaged', '1');
      const copy = JSON.parse(localStorage.getItem(key) ?? '{}');
      for (const [id, entity] of Object.entries<Record<string, unknown>>(copy)) {
        if (damage === 'rates' && id.startsWith('CountryConversion:')) entity.baseCurrency = null;
        if (damage === 'history' && id.startsWith('AppStatistics:')) {
          (entity.last90Days as { currencies: unknown }[])[0]!.currencies = null;
        }
      }
      localStorage.setItem(key, JSON.stringify(copy));
    },
    { key: PERSISTED_CACHE_KEY, damage },
  );
  await control('faults', { mode: 'http500', count: -1 });
  await page.reload();
}

test('rates the calculator cannot draw leave a message, the menu works, and the next start recovers', async () => {
  const app = await openAppContext(stage.browser);
  const { page } = app;
  await openOnDamagedCopy(app, 'rates');
  await errorTitle(page).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Reintentar' }).count(), 1);
  // On the calculator itself there is nowhere further back to go.
  assert.equal(await page.getByRole('button', { name: 'Ir a la calculadora' }).count(), 0);

  await openMenuItem(page, 'Perfiles de pago');
  await page.getByRole('heading', { name: 'Perfiles de pago' }).waitFor();
  // The copy that failed is not kept for the next start.
  assert.equal(await persistedCopy(page), null);

  await control('faults', { mode: 'none' });
  await page.goto(BASE_URL);
  await ratesDrawn(page);
  assert.equal(await errorTitle(page).count(), 0);
  assert.doesNotMatch((await persistedCopy(page)) ?? '', /"baseCurrency":null/);
  app.assertClean(EXPECTED);
  await app.context.close();
});

test('a later screen fails in its own place, and "Reintentar" draws it from the server', async () => {
  const app = await openAppContext(stage.browser);
  const { page } = app;
  await openOnDamagedCopy(app, 'history');
  // The calculator draws its rates: only the history is damaged.
  await ratesDrawn(page);
  await openMenuItem(page, 'Gráfica');
  await errorTitle(page).waitFor();
  await page.getByRole('button', { name: 'Ir a la calculadora' }).waitFor();

  await control('faults', { mode: 'none' });
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await page.getByRole('slider', { name: /^Gráfica del dólar/ }).waitFor();
  assert.equal(await errorTitle(page).count(), 0);
  await page.waitForFunction(
    (key) => /AppStatistics:/.test(localStorage.getItem(key) ?? ''),
    PERSISTED_CACHE_KEY,
  );
  assert.doesNotMatch((await persistedCopy(page)) ?? '', /"currencies":null/);
  app.assertClean(EXPECTED);
  await app.context.close();
});
