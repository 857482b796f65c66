import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { BASE_URL, openAppContext, setUpStage } from './harness';

const stage = setUpStage();

async function waitForFocus(page: Page, locator: Locator): Promise<void> {
  await page.waitForFunction(
    (element) => element === document.activeElement,
    await locator.elementHandle(),
    {
      timeout: 5_000,
    },
  );
}

test('the favourites list is a dialog of buttons that Escape, a name, the close button and a tap beside it close', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  await page.goto(BASE_URL);
  const dialog = page.getByRole('dialog', { name: 'Favoritas' });

  const paralelo = page.getByRole('button', { name: 'Paralelo', exact: true });
  await paralelo.click();
  await dialog.waitFor();
  assert.deepEqual(
    await dialog.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.ariaLabel)),
    [
      'Paralelo',
      'Dólar BCV',
      'Promedio',
      'Euro',
      'Personalizada',
      'Más monedas',
      'Cerrar favoritas',
    ],
  );
  // The focus moves into the list and Tab keeps it there: seven stops, then the first again (the
  // backdrop is no stop). Escape closes the list and gives the focus back to the main button.
  const firstName = dialog.getByRole('button', { name: 'Paralelo', exact: true });
  await waitForFocus(page, firstName);
  for (let stop = 0; stop < 6; stop++) await page.keyboard.press('Tab');
  await waitForFocus(page, dialog.getByRole('button', { name: 'Cerrar favoritas' }));
  await page.keyboard.press('Tab');
  await waitForFocus(page, firstName);
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  await waitForFocus(page, paralelo);

  await paralelo.click();
  await dialog.getByRole('button', { name: 'Dólar BCV', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  const dolarBcv = page.getByRole('button', { name: 'Dólar BCV', exact: true });
  await waitForFocus(page, dolarBcv);

  await dolarBcv.click();
  await dialog.getByRole('button', { name: 'Cerrar favoritas' }).click();
  await dialog.waitFor({ state: 'detached' });
  await dolarBcv.waitFor();

  // A tap beside the list closes it too.
  await dolarBcv.click();
  await dialog.waitFor();
  await page.mouse.click(10, 800);
  await dialog.waitFor({ state: 'detached' });
  await dolarBcv.waitFor();

  app.assertClean();
  await context.close();
});
