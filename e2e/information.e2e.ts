import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, openAppContext, setUpStage } from './harness';

const stage = setUpStage();

test('the information screen says where the rates come from and opens the privacy policy in a new tab', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Paralelo' }).waitFor();
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('button', { name: 'Información' }).click();
  await page.getByRole('heading', { name: 'Información' }).waitFor();
  await page.getByText(/únicamente durante los días de semana/).waitFor();

  // The link follows with Enter as well as with a click.
  const link = page.getByRole('link', { name: 'Políticas de privacidad' });
  await link.focus();
  const [policy] = await Promise.all([context.waitForEvent('page'), page.keyboard.press('Enter')]);
  await policy.waitForLoadState();
  assert.equal(policy.url(), `${BASE_URL}/privacyPolicy`);
  assert.equal(await policy.title(), 'Políticas de privacidad — Velmora');
  // Opened without a way back into the app's page.
  assert.equal(await policy.evaluate(() => window.opener), null);
  // The app stays where it was.
  assert.equal(await page.getByRole('heading', { name: 'Información' }).isVisible(), true);
  app.assertClean();
  await context.close();
});
