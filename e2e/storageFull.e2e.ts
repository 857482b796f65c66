import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  control,
  currentRecord,
  openAppContext,
  parallelValue,
  setUpStage,
} from './harness';
import { getCalculatorPlaceHolders } from '../src/calculator/getCalculatorPlaceHolders';
import { isPersistedCacheText, PERSISTED_CACHE_KEY } from '../src/data/persistedCacheStorage';

const stage = setUpStage();

const FILLER_KEY = 'filler';
const PROFILES_KEY = '@PAYMENT_PROFILES';
const CUSTOM_RATE_KEY = '@customConversion';

const PROFILE_NOT_SAVED =
  'No se pudo guardar en el teléfono: el almacenamiento está lleno. Libera espacio e inténtalo de nuevo.';
const RATE_NOT_KEPT =
  'No se guardó la tasa: el almacenamiento del teléfono está lleno. Se usará hasta que cierres la app.';

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/**
 * Fills the origin's storage with one value as long as it takes: the longest that still fits, found
 * by trial, so that any write that needs more room is refused by the browser itself.
 */
function fillStorage(page: Page): Promise<number> {
  return page.evaluate((key) => {
    let fitting = 0;
    let tooLong = 1;
    for (;;) {
      try {
        localStorage.setItem(key, 'x'.repeat(tooLong));
      } catch {
        break;
      }
      fitting = tooLong;
      tooLong *= 2;
    }
    while (tooLong - fitting > 1) {
      const middle = Math.floor((fitting + tooLong) / 2);
      try {
        localStorage.setItem(key, 'x'.repeat(middle));
        fitting = middle;
      } catch {
        tooLong = middle;
      }
    }
    localStorage.setItem(key, 'x'.repeat(fitting));
    return fitting;
  }, FILLER_KEY);
}

/** Resolves once the page has logged a quota error for the persisted copy (the app, or the persistor). */
function refusedCopyLogged(page: Page): Promise<unknown> {
  return page.waitForEvent('console', {
    predicate: (message) =>
      message.text().includes(PERSISTED_CACHE_KEY) && message.text().includes('QuotaExceededError'),
  });
}

async function chooseFavorite(page: Page, from: string, to: string) {
  await page.getByRole('button', { name: from, exact: true }).click();
  const favorites = page.getByRole('dialog', { name: 'Favoritas' });
  await favorites.getByRole('button', { name: to }).click();
  await favorites.waitFor({ state: 'hidden' });
}

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

test('with the storage full nothing is lost or shown as saved, and once there is room everything is stored', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  await page.goto(BASE_URL);
  const firstRecord = await currentRecord();
  await page
    .getByText(getCalculatorPlaceHolders(parallelValue(firstRecord)), { exact: true })
    .waitFor();
  await page.waitForFunction(
    (key) => /AppStatistics:/.test(localStorage.getItem(key) ?? ''),
    PERSISTED_CACHE_KEY,
  );
  // The stored copy without its history, so that any rewrite of the cache, which holds the history,
  // needs more room than the filled storage has.
  await page.evaluate((key) => {
    const copy = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, object>;
    const root = copy.ROOT_QUERY as Record<string, unknown>;
    for (const field of Object.keys(root))
      if (field.startsWith('getAppStatistics')) delete root[field];
    for (const id of Object.keys(copy)) if (id.startsWith('AppStatistics:')) delete copy[id];
    localStorage.setItem(key, JSON.stringify(copy));
  }, PERSISTED_CACHE_KEY);

  const filler = await fillStorage(page);
  assert.ok(filler > 1_000_000, `the browser keeps megabytes per site (${filler})`);
  const previousCopy = await stored(page, PERSISTED_CACHE_KEY);

  // The own rate: used for this run, and the user is told it is not kept.
  await chooseFavorite(page, 'Paralelo', 'Personalizada');
  const rateDialog = page.getByRole('dialog', { name: 'Coloque la tasa que desea utilizar' });
  await rateDialog.waitFor();
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Tasa en bolívares por dólar',
  );
  await page.keyboard.type('4000');
  await rateDialog.getByRole('button', { name: 'Aceptar' }).click();
  await rateDialog.waitFor({ state: 'hidden' });
  await toast(page, RATE_NOT_KEPT).waitFor();
  await page.getByRole('button', { name: 'Escribir monto en $' }).click();
  await page.keyboard.type('500');
  await page.getByText('200,00', { exact: true }).waitFor();
  assert.equal(await stored(page, CUSTOM_RATE_KEY), null);
  // Chosen again in this run, it is the rate typed, not the one storage still holds.
  await chooseFavorite(page, 'Personalizada', 'Paralelo');
  await chooseFavorite(page, 'Paralelo', 'Personalizada');
  await page.getByText('200,00', { exact: true }).waitFor();
  assert.equal(await rateDialog.count(), 0);

  // New rates from the server: shown, while the persisted copy stays the one before, whole.
  await chooseFavorite(page, 'Personalizada', 'Paralelo');
  await page.getByRole('button', { name: 'Reiniciar' }).click();
  await control('rates', { scale: 1.01 });
  const secondRecord = await currentRecord();
  const refused = refusedCopyLogged(page);
  await page.getByRole('button', { name: 'Actualizar tasas' }).click();
  await page
    .getByText(getCalculatorPlaceHolders(parallelValue(secondRecord)), { exact: true })
    .waitFor();
  await refused;
  const keptCopy = await stored(page, PERSISTED_CACHE_KEY);
  assert.equal(keptCopy, previousCopy);
  assert.ok(keptCopy !== null && isPersistedCacheText(keptCopy), 'the previous copy parses');

  // A payment profile: refused, said so, the form keeps what was typed and the list shows nothing.
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menuitem', { name: 'Perfiles de pago' }).click();
  await page.getByRole('button', { name: 'Agregar Pago móvil' }).click();
  const form = page.getByRole('dialog', { name: 'Nuevo perfil de pago' });
  const typed = {
    Nombre: 'Íñigo Muñoz',
    'Número de teléfono': '778-8991',
    'Documento de identidad': '27.384.950',
  };
  for (const [label, value] of Object.entries(typed))
    await form.getByRole('textbox', { name: label, exact: true }).fill(value);
  await form.getByRole('button', { name: /^Banco/ }).click();
  await page.getByRole('option', { name: '0134 - Banesco' }).click();
  await form.getByRole('button', { name: 'Confirmar' }).click();
  await toast(page, PROFILE_NOT_SAVED).waitFor();
  for (const [label, value] of Object.entries(typed))
    assert.equal(await form.getByRole('textbox', { name: label, exact: true }).inputValue(), value);
  const listed = page.getByRole('button', { name: 'Íñigo Muñoz, Pago móvil', includeHidden: true });
  assert.equal(await listed.count(), 0);
  assert.equal(await stored(page, PROFILES_KEY), null);

  // Room again: the same form saves, and each write that failed goes through.
  await page.evaluate((key) => localStorage.removeItem(key), FILLER_KEY);
  await form.getByRole('button', { name: 'Confirmar' }).click();
  await form.waitFor({ state: 'hidden' });
  await toast(page, 'Se ha agregado exitosamente.').waitFor();
  await listed.waitFor();
  assert.equal(await listed.count(), 1);
  const profiles = JSON.parse((await stored(page, PROFILES_KEY)) ?? '[]') as { name: string }[];
  assert.deepEqual(
    profiles.map(({ name }) => name),
    ['Íñigo Muñoz'],
  );

  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menuitem', { name: 'Calculadora' }).click();
  await chooseFavorite(page, 'Paralelo', 'Personalizada');
  await page.getByText('40,00', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Editar' }).click();
  await rateDialog.getByRole('button', { name: 'Aceptar' }).click();
  await rateDialog.waitFor({ state: 'hidden' });
  await page.waitForFunction((key) => localStorage.getItem(key) === '40', CUSTOM_RATE_KEY);

  await chooseFavorite(page, 'Personalizada', 'Paralelo');
  await control('rates', { scale: 1.01 });
  const thirdValue = String(parallelValue(await currentRecord()));
  await page.getByRole('button', { name: 'Actualizar tasas' }).click();
  await page.waitForFunction(
    ({ key, value }) => localStorage.getItem(key)?.includes(value) === true,
    { key: PERSISTED_CACHE_KEY, value: thirdValue },
  );
  assert.ok(isPersistedCacheText((await stored(page, PERSISTED_CACHE_KEY)) ?? ''));

  app.assertClean();
  await context.close();
});
