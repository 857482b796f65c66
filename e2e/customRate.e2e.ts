import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, openAppContext, setUpStage } from './harness';

const stage = setUpStage();

test('the own rate: asked for on first choice, typed, used and kept across a reload', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Paralelo' }).click();
  await page
    .getByRole('dialog', { name: 'Favoritas' })
    .getByRole('button', { name: 'Personalizada' })
    .click();

  const dialog = page.getByRole('dialog', { name: 'Coloque la tasa que desea utilizar' });
  await dialog.waitFor();
  // The field has the keyboard as soon as the dialog shows.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Tasa en bolívares por dólar',
  );
  await page.keyboard.type('4000');
  await dialog.getByText('40,00', { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  await dialog.waitFor({ state: 'hidden' });
  await page.getByText('40,00', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Escribir monto en $' }).click();
  await page.keyboard.type('500');
  await page.getByText('200,00', { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('@customConversion')), '40');

  await page.reload();
  await page.getByRole('button', { name: 'Paralelo' }).click();
  await page
    .getByRole('dialog', { name: 'Favoritas' })
    .getByRole('button', { name: 'Personalizada' })
    .click();
  await page.getByText('40,00', { exact: true }).waitFor();
  assert.equal(await dialog.count(), 0, 'a stored rate opens no dialog');
  await page.getByRole('button', { name: 'Editar' }).waitFor();
  app.assertClean();
  await context.close();
});
