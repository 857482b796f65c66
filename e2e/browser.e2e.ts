import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { longPress, swipeUp } from './gestures';
import { BASE_URL, openAppContext, setUpStage } from './harness';

const stage = setUpStage();

/** The names of the favourites list, in its order. */
async function favouritesInList(page: Page): Promise<string[]> {
  const list = page.getByRole('dialog', { name: 'Favoritas' });
  await list.waitFor();
  const names = await list
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.ariaLabel ?? ''));
  return names.filter((name) => name !== 'Más monedas' && name !== 'Cerrar favoritas');
}

test('favourites edited in the browser are kept and followed by the calculator’s list, dots and swipe', async () => {
  const app = await openAppContext(stage.browser);
  const { page } = app;
  await page.goto(BASE_URL);
  const main = page.getByRole('button', { name: 'Paralelo', exact: true });
  await main.waitFor();

  await longPress(page, main);
  const browser = page.getByRole('dialog', { name: 'Todas las monedas' });
  await browser.getByRole('tab', { name: 'Favoritas' }).waitFor();
  await browser.getByRole('button', { name: 'Editar favoritas' }).click();
  await browser.getByRole('button', { name: 'Quitar Euro de favoritas' }).click();
  await browser.getByRole('button', { name: 'Euro', exact: true }).waitFor({ state: 'detached' });
  await browser.getByRole('button', { name: 'Terminar edición' }).click();

  await browser.getByRole('button', { name: 'Agregar moneda' }).click();
  const adding = page.getByRole('dialog', { name: 'Agregar a favoritas' });
  await adding.getByRole('checkbox', { name: 'CNY' }).click();
  await adding.getByRole('button', { name: 'Aceptar' }).click();
  await browser.getByRole('button', { name: 'CNY', exact: true }).waitFor();

  // The keyboard's way to move a row: CNY goes above Personalizada.
  await browser.getByRole('button', { name: 'Editar favoritas' }).click();
  await browser.getByRole('button', { name: 'Subir CNY' }).press('Enter');
  await browser.getByRole('button', { name: 'Cerrar' }).click();
  await browser.waitFor({ state: 'detached' });

  await page.reload();
  await main.waitFor();
  await main.click();
  const expected = ['Paralelo', 'Dólar BCV', 'Promedio', 'CNY', 'Personalizada'];
  assert.deepEqual(await favouritesInList(page), expected);
  const list = page.getByRole('dialog', { name: 'Favoritas' });
  await list.getByRole('button', { name: 'CNY' }).click();
  await list.waitFor({ state: 'detached' });
  await page.getByRole('img', { name: 'Favorita 4 de 5' }).waitFor();

  // A swipe up goes to the next favourite, once the choice's own status has passed.
  await page.waitForTimeout(1600);
  await swipeUp(page, page.getByRole('button', { name: 'CNY', exact: true }));
  // The first choice of the own rate asks for it; not now.
  const rateDialog = page.getByRole('dialog', { name: 'Coloque la tasa que desea utilizar' });
  await rateDialog.getByRole('button', { name: 'Cancelar' }).click();
  await rateDialog.waitFor({ state: 'hidden' });
  await page.getByRole('img', { name: 'Favorita 5 de 5' }).waitFor();
  await page.getByRole('button', { name: 'Personalizada', exact: true }).waitFor();
  app.assertClean();
  await app.context.close();
});

test('with the keyboard alone the browser opens from the favourites list and a row moves by drag too', async () => {
  const app = await openAppContext(stage.browser);
  const { page } = app;
  await page.goto(BASE_URL);
  const main = page.getByRole('button', { name: 'Paralelo', exact: true });
  await main.waitFor();
  await main.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Más monedas' }).focus();
  await page.keyboard.press('Enter');
  const browser = page.getByRole('dialog', { name: 'Todas las monedas' });
  // Opened on the favourites, as asked.
  await browser.getByRole('tab', { name: 'Favoritas', selected: true }).waitFor();

  await browser.getByRole('button', { name: 'Editar favoritas' }).click();
  // Paralelo's handle dragged below Dólar BCV.
  const handle = browser.getByRole('button', { name: 'Mover Paralelo' });
  const from = await handle.boundingBox();
  const next = await browser.getByRole('button', { name: 'Mover Dólar BCV' }).boundingBox();
  assert.ok(from && next);
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(from.x + from.width / 2, next.y + next.height, { steps: 10 });
  await page.mouse.up();
  await browser.getByRole('button', { name: 'Cerrar' }).click();
  await browser.waitFor({ state: 'detached' });
  await main.click();
  assert.deepEqual((await favouritesInList(page)).slice(0, 2), ['Dólar BCV', 'Paralelo']);
  app.assertClean();
  await app.context.close();
});
