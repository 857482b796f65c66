/*
 * Presses the browser's Back over open sheets, the drawer and a form, and checks that it closes
 * the top layer while the path stays the same. The first test builds a history of two screens,
 * opens and closes layers on the second, then steps back to prove that no entry was left behind.
 * The second does the same for a form, where typed values bring up a question first. Each Back is
 * followed by a wait for the layer to leave the document, because the path alone cannot show that
 * it closed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, openAppContext, setUpStage } from './harness';

const stage = setUpStage();

test('the browser’s Back closes the favourites list, the conversions browser and the drawer before it leaves the screen', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  // Starting on another screen and moving on through the drawer puts a screen of the app behind
  // the calculator for the last Back to reach.
  await page.goto(`${BASE_URL}/tasas`);
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menuitem', { name: 'Calculadora' }).click();
  const main = page.getByRole('button', { name: 'Paralelo', exact: true });
  await main.click();
  const favorites = page.getByRole('dialog', { name: 'Favoritas' });
  await favorites.waitFor();

  await page.goBack();
  await favorites.waitFor({ state: 'detached' });
  // The path is the same with the sheet open or closed; a change here would mean that Back left
  // the screen.
  assert.equal(new URL(page.url()).pathname, '/');
  await main.waitFor();

  // Two sheets, one over the other's place: each Back closes the one shown.
  await main.click();
  await favorites.getByRole('button', { name: 'Más monedas' }).click();
  const browser = page.getByRole('dialog', { name: 'Todas las monedas' });
  await browser.getByRole('tab').first().waitFor();
  await page.goBack();
  await browser.waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/');

  // The drawer too.
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  const menu = page.getByRole('menu', { name: 'Menú' });
  await menu.waitFor();
  await page.goBack();
  await menu.waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/');

  // With no sheet open, Back goes back through the screens as before, one screen a step: the
  // drawer's and the notice's entries went with them.
  await page.goBack();
  // A single Back must be enough. A leftover entry from a layer would keep the calculator in place
  // and this wait would time out.
  await page.getByText(/^Fecha de valor: /).waitFor();
  assert.equal(new URL(page.url()).pathname, '/tasas');
  app.assertClean();
  await context.close();
});

test('Back on a profile form asks before it drops typed values, and just closes an untouched one', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  await page.goto(`${BASE_URL}/perfiles-de-pago`);
  await page.getByRole('tab', { name: 'Zelle' }).click();
  const add = page.getByRole('button', { name: 'Agregar Zelle' });
  const form = page.getByRole('dialog', { name: 'Nuevo perfil de pago' });
  // Exact, so that a longer label containing the same word does not match as well.
  const name = form.getByRole('textbox', { name: 'Nombre', exact: true });
  const ask = page.getByRole('dialog', { name: '¿Descartar los cambios?' });

  await add.click();
  await name.fill('Ana Díaz');
  // Back over the question answers it as "Seguir editando" does.
  for (const answer of ['Back', 'Seguir editando']) {
    // Each round starts with a Back that raises the question. The first round dismisses it with a
    // second Back, the next with the button, and both must leave the typed name in place.
    await page.goBack();
    await ask.getByRole('button', { name: 'Descartar' }).waitFor();
    if (answer === 'Back') await page.goBack();
    else await ask.getByRole('button', { name: answer }).click();
    await ask.waitFor({ state: 'detached' });
    assert.equal(await name.inputValue(), 'Ana Díaz', answer);
  }

  // Asked again at the next Back; this time the values go, and the screen stays.
  await page.goBack();
  await ask.getByRole('button', { name: 'Descartar' }).click();
  await form.waitFor({ state: 'detached' });
  await add.waitFor();
  assert.equal(new URL(page.url()).pathname, '/perfiles-de-pago');
  // `getItem` gives null for a key that was never written, so the discarded form stored nothing.
  assert.equal(await page.evaluate(() => localStorage.getItem('@PAYMENT_PROFILES')), null);

  await add.click();
  // Back must wait until the form is shown; pressed too early, it could leave the screen instead.
  await name.waitFor();
  await page.goBack();
  await form.waitFor({ state: 'detached' });
  // `count()` does not wait, so it is read only after the form has gone, when a question would
  // have had its chance to appear.
  assert.equal(await ask.count(), 0);
  await add.waitFor();
  assert.equal(new URL(page.url()).pathname, '/perfiles-de-pago');
  app.assertClean();
  await context.close();
});
