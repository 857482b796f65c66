/*
 * Drives the settings screen in a browser and checks that two choices made there reach the
 * calculator: the default conversion at the next page load, and the suggestions switch within the
 * running page. Each test opens its own context on the shared stage, and the two helpers move
 * through the app's menu without a page load, so a test that needs a new start calls goto itself.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, openAppContext, setUpStage } from './harness';

const stage = setUpStage();

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menuitem', { name: 'Configuración' }).click();
  await page.getByRole('heading', { name: 'Configuración' }).waitFor();
}

/**
 * Returns right after the press, so the caller has to wait for something on the calculator itself.
 */
async function openCalculator(page: Page) {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menuitem', { name: 'Calculadora' }).click();
}

test('a default conversion chosen in the settings opens the calculator at the next start', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Paralelo' }).waitFor();
  await openSettings(page);

  await page.getByRole('button', { name: 'Moneda predeterminada: Paralelo' }).click();
  const dialog = page.getByRole('dialog', { name: 'Moneda predeterminada' });
  assert.equal(
    await dialog.getByRole('checkbox', { name: 'Paralelo' }).getAttribute('aria-checked'),
    'true',
  );
  // The count is exact: adding or removing a conversion among the choices means changing it here
  // too.
  assert.equal(await dialog.getByRole('checkbox').count(), 9);
  await dialog.getByRole('checkbox', { name: 'Euro' }).click();
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  await dialog.waitFor({ state: 'hidden' });
  // The button's name carries the current choice, so its new name shows that the choice was
  // applied.
  await page.getByRole('button', { name: 'Moneda predeterminada: Euro' }).waitFor();

  // This start keeps its conversion; the next one opens on the new default.
  await openCalculator(page);
  await page.getByRole('button', { name: 'Paralelo' }).waitFor();
  // Loading the address again drops the page's memory while the context keeps its storage, so only
  // a stored choice can survive.
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Euro' }).waitFor();
  app.assertClean();
  await context.close();
});

test('suggestions switched off are gone from the calculator at once', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  await page.goto(BASE_URL);
  const usdField = page.getByRole('textbox', { name: 'Monto en $' });
  const suggestion = page.getByRole('button', { name: 'Sugerir 5', exact: true });
  await usdField.focus();
  // Seen once while switched on, so that the zero counts below cannot come from a locator that
  // never matches.
  await suggestion.waitFor();

  await openSettings(page);
  const switchControl = page.getByRole('switch', { name: 'Sugerencias' });
  assert.equal(await switchControl.getAttribute('aria-checked'), 'true');
  await switchControl.press('Enter');
  await page.getByText('Inactivas', { exact: true }).waitFor();
  assert.equal(await switchControl.getAttribute('aria-checked'), 'false');

  await openCalculator(page);
  await usdField.focus();
  // With suggestions on, the strip is drawn as the field takes the focus.
  assert.equal(await suggestion.count(), 0);
  await page.keyboard.type('500');
  // The last two digits typed are decimals, so 500 reads 5.00. Waiting for it means the keys were
  // handled before the strip is counted again.
  await page.getByText('5.00', { exact: true }).first().waitFor();
  assert.equal(await suggestion.count(), 0);
  app.assertClean();
  await context.close();
});
