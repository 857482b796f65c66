import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { longPress } from './gestures';
import {
  BASE_URL,
  control,
  currentRecord,
  openAppContext,
  parallelValue,
  setUpStage,
} from './harness';
import { getCalculatorPlaceHolders } from '../src/calculator/getCalculatorPlaceHolders';

const stage = setUpStage();

const PROFILES_KEY = '@PAYMENT_PROFILES';
const CACHE_KEY = '@PERSISTED_QUERY_CACHE';

/** Another tab of the same browser profile: same origin, same localStorage. */
async function openTab(context: BrowserContext, pageErrors: string[]): Promise<Page> {
  const page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  return page;
}

async function openProfiles(page: Page) {
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Paralelo' }).waitFor();
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menuitem', { name: 'Perfiles de pago' }).click();
  await page.getByRole('heading', { name: 'Perfiles de pago' }).waitFor();
}

const entry = (page: Page, name: string) =>
  page.getByRole('button', { name: `${name}, Zelle`, exact: true });

async function addZelle(page: Page, name: string, phone: string) {
  await page.getByRole('tab', { name: 'Zelle' }).click();
  await page.getByRole('button', { name: 'Agregar Zelle' }).click();
  const form = page.getByRole('dialog', { name: /perfil de pago$/ });
  await form.getByRole('textbox', { name: 'Nombre', exact: true }).fill(name);
  await form.getByRole('textbox', { name: 'Número de teléfono', exact: true }).fill(phone);
  await form.getByRole('button', { name: 'Confirmar' }).click();
  await form.waitFor({ state: 'hidden' });
  await entry(page, name).waitFor();
}

async function rename(page: Page, name: string, newName: string) {
  const item = entry(page, name);
  if ((await item.getAttribute('aria-expanded')) !== 'true') await item.click();
  await page.getByRole('button', { name: 'Editar' }).click();
  const form = page.getByRole('dialog', { name: 'Editar perfil de pago' });
  await form.getByRole('textbox', { name: 'Nombre', exact: true }).fill(newName);
  await form.getByRole('button', { name: 'Confirmar' }).click();
  await form.waitFor({ state: 'hidden' });
  await entry(page, newName).waitFor();
}

const storedNames = async (page: Page) =>
  (
    JSON.parse((await page.evaluate((key) => localStorage.getItem(key), PROFILES_KEY)) ?? '[]') as {
      name: string;
    }[]
  ).map(({ name }) => name);

test('a profile added in one tab survives an add and an edit in the other, and both tabs list both', async () => {
  const app = await openAppContext(stage.browser);
  const { context, page: tabA } = app;
  const pageErrors: string[] = [];
  // Tab B is open on the list before tab A changes anything.
  const tabB = await openTab(context, pageErrors);
  await openProfiles(tabB);
  await openProfiles(tabA);

  await addZelle(tabA, 'Ana Díaz', '3055551234');
  await addZelle(tabB, 'Luis Peña', '3055556789');
  assert.deepEqual(await storedNames(tabA), ['Ana Díaz', 'Luis Peña']);
  // Each tab follows the other's change without a reload.
  await entry(tabB, 'Ana Díaz').waitFor();
  await entry(tabA, 'Luis Peña').waitFor();

  await rename(tabA, 'Ana Díaz', 'Ana Díaz Ruiz');
  await rename(tabB, 'Luis Peña', 'Luis Peña Mora');
  assert.deepEqual(await storedNames(tabB), ['Ana Díaz Ruiz', 'Luis Peña Mora']);
  for (const tab of [tabA, tabB]) {
    await entry(tab, 'Ana Díaz Ruiz').waitFor();
    await entry(tab, 'Luis Peña Mora').waitFor();
    await tab.reload();
    // The list opens again on its first tab.
    await tab.getByRole('tab', { name: 'Zelle' }).click();
    await entry(tab, 'Ana Díaz Ruiz').waitFor();
    await entry(tab, 'Luis Peña Mora').waitFor();
  }
  assert.deepEqual(pageErrors, []);
  app.assertClean();
  await context.close();
});

test('the rates cache written by two tabs stays valid JSON and a third start restores it', async () => {
  const app = await openAppContext(stage.browser);
  const { context, page: tabA } = app;
  const pageErrors: string[] = [];
  const cacheText = () => tabA.evaluate((key) => localStorage.getItem(key), CACHE_KEY);
  const first = parallelValue(await currentRecord());
  await tabA.goto(BASE_URL);
  await tabA.getByText(getCalculatorPlaceHolders(first), { exact: true }).waitFor();
  await tabA.waitForFunction((key) => localStorage.getItem(key) !== null, CACHE_KEY);

  // New rates: tab B writes them while tab A still holds the old ones, then tab A refreshes too.
  await control('rates', { scale: 1.1 });
  const newer = parallelValue(await currentRecord());
  const before = await cacheText();
  const tabB = await openTab(context, pageErrors);
  await tabB.goto(BASE_URL);
  await tabB.getByText(getCalculatorPlaceHolders(newer), { exact: true }).waitFor();
  await tabB.waitForFunction(([key, old]) => localStorage.getItem(key) !== old, [
    CACHE_KEY,
    before,
  ] as const);
  await tabA.reload();
  await tabA.getByText(getCalculatorPlaceHolders(newer), { exact: true }).waitFor();
  await tabA.getByRole('button', { name: 'Escribir monto en $' }).click();
  await tabA.keyboard.type('5');
  await tabB.getByRole('button', { name: 'Escribir monto en $' }).click();
  await tabB.keyboard.type('7');

  const text = (await cacheText()) ?? '';
  assert.doesNotThrow(() => JSON.parse(text), 'the persisted cache is one JSON document');
  assert.ok(text.includes(String(newer)), 'the persisted cache holds the newest rates');

  // A third start with the server down opens on the persisted rates.
  await control('faults', { mode: 'http500', count: -1 });
  const tabC = await openTab(context, pageErrors);
  await tabC.goto(BASE_URL);
  await tabC.getByText(getCalculatorPlaceHolders(newer), { exact: true }).waitFor();
  await tabC.getByRole('button', { name: 'Escribir monto en $' }).waitFor();
  assert.equal(await cacheText(), text, 'a failed refresh leaves the persisted copy as it was');
  await control('faults', { mode: 'none' });
  assert.deepEqual(pageErrors, []);
  app.assertClean();
  await context.close();
});

async function openAllConversions(page: Page) {
  await longPress(page, page.getByRole('button', { name: 'Paralelo', exact: true }));
  const browser = page.getByRole('dialog', { name: 'Todas las monedas' });
  await browser.getByRole('tab', { name: 'Favoritas' }).waitFor();
  return browser;
}

test('favourites changed in one tab are not undone by a change in another', async () => {
  const app = await openAppContext(stage.browser);
  const { context } = app;
  const pageErrors: string[] = [];
  const older = await openTab(context, pageErrors);
  await older.goto(BASE_URL);
  await older.getByRole('button', { name: 'Paralelo', exact: true }).waitFor();
  const newer = app.page;
  await newer.goto(BASE_URL);
  await newer.getByRole('button', { name: 'Paralelo', exact: true }).waitFor();

  const inNewer = await openAllConversions(newer);
  await inNewer.getByRole('button', { name: 'Editar favoritas' }).click();
  await inNewer.getByRole('button', { name: 'Quitar Euro de favoritas' }).click();
  await inNewer.getByRole('button', { name: 'Terminar edición' }).click();
  await newer.waitForFunction(
    () => !(localStorage.getItem('@FAVORITE_CONVERSIONS') ?? '').includes('Euro'),
  );

  // The older tab, open since before, adds one: Euro stays removed.
  const inOlder = await openAllConversions(older);
  await inOlder.getByRole('button', { name: 'Agregar moneda' }).click();
  const adding = older.getByRole('dialog', { name: 'Agregar a favoritas' });
  await adding.getByRole('checkbox', { name: 'CNY' }).click();
  await adding.getByRole('button', { name: 'Aceptar' }).click();
  await older.waitForFunction(() =>
    (localStorage.getItem('@FAVORITE_CONVERSIONS') ?? '').includes('CNY'),
  );
  const stored = JSON.parse(
    (await older.evaluate(() => localStorage.getItem('@FAVORITE_CONVERSIONS'))) ?? '[]',
  ) as string[];
  assert.deepEqual(stored, ['Paralelo', 'Dólar BCV', 'Promedio', 'Personalizada', 'CNY']);
  assert.deepEqual(pageErrors, []);
  app.assertClean();
  await context.close();
});
