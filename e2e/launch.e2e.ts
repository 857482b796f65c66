import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, LATER_FILE_ABORTED, openAppContext, setUpStage } from './harness';

const stage = setUpStage();

test('a launch link opens its screen, and the calculator behind it has its conversion', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  await page.goto(`${BASE_URL}/?screen=ChartsScreen&conversion=D%C3%B3lar%20BCV`);
  await page.getByRole('button', { name: 'Abrir menú' }).waitFor();
  await page.waitForURL(/\/graficos$/);
  // The charts' first-visit note.
  const note = page.getByRole('dialog', { name: 'Historial' });
  await note.getByRole('button', { name: 'Ok' }).click();
  await note.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menuitem', { name: 'Calculadora' }).click();
  await page.getByRole('button', { name: 'Dólar BCV' }).waitFor();

  // A conversion alone selects it on the calculator.
  await page.goto(`${BASE_URL}/?conversion=D%C3%B3lar%20BCV`);
  await page.getByRole('button', { name: 'Dólar BCV' }).waitFor();
  app.assertClean();
  await context.close();
});

test('hostile or odd launch links open the calculator as usual and render nothing of theirs', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  for (const query of [
    'screen=__proto__&conversion=constructor',
    `screen=${'A'.repeat(6_000)}&x=1&y=2`,
    'screen=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E&conversion=%3Cb%3Ehola%3C%2Fb%3E',
    'screen=SharePaymentProfileScreen',
    'screen=&conversion=&screen=FeesScreen',
  ]) {
    await page.goto(`${BASE_URL}/?${query}`);
    await page.getByRole('button', { name: 'Paralelo' }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/', query);
    assert.equal(await page.locator('img[src="x"], b').count(), 0, query);
  }
  // Each link leaves the start before while it may still fetch its later file.
  app.assertClean(LATER_FILE_ABORTED);
  await context.close();
});
