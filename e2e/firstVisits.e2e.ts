import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { swipeUp } from './gestures';
import { BASE_URL, openAppContext, setUpStage } from './harness';

const stage = setUpStage();

const TOUR_TEXTS = [
  'Botón de refrescar',
  'Aquí encontrarás las distintas monedas disponibles',
  'Calculadora de monedas',
  'Tasas del BCV y otras monedas',
  'Gráfica',
  'Perfiles de pago',
  'Configuración',
];
const SWIPE_HINT = 'Desliza hacia arriba para cambiar de moneda rápidamente';
const PERCENT_HINT = 'Toca aquí para acceder a información detallada';
// Past the tour's two seconds and the later file's arrival, with room for a slow machine.
const SETTLED_MS = 4000;

async function startAsync(page: Page): Promise<void> {
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Paralelo' }).first().waitFor();
}

/** No tour step and no hint came up while the start settled. */
async function assertNothingComes(page: Page, start: string): Promise<void> {
  await page.waitForTimeout(SETTLED_MS);
  for (const name of [TOUR_TEXTS[0], SWIPE_HINT, PERCENT_HINT]) {
    assert.equal(await page.getByRole('dialog', { name }).count(), 0, `${start}: ${name}`);
  }
}

test('a first visit: the tour at the first start, one hint at each of the next two, none repeated', async () => {
  const app = await openAppContext(stage.browser, { firstVisit: true });
  const { page, context } = app;

  await startAsync(page);
  const firstStep = page.getByRole('dialog', { name: TOUR_TEXTS[0] });
  await firstStep.waitFor();
  assert.equal(await firstStep.getByRole('button', { name: 'Anterior' }).count(), 0);
  await firstStep.getByRole('button', { name: 'Omitir' }).click();
  await firstStep.waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => localStorage.getItem('@notShowAgainTutorial')), 'true');

  // Second start: the swipe hint, ended by a swipe on the button it points at.
  await startAsync(page);
  const swipeHint = page.getByRole('dialog', { name: SWIPE_HINT });
  await swipeHint.waitFor();
  assert.equal(await page.getByRole('dialog', { name: TOUR_TEXTS[0] }).count(), 0);
  await swipeUp(page, swipeHint.getByRole('button', { name: 'Paralelo' }));
  await swipeHint.waitFor({ state: 'detached' });

  // Third start: the percent hint, ended by a press on the change line through the veil.
  await startAsync(page);
  const percentHint = page.getByRole('dialog', { name: PERCENT_HINT });
  await percentHint.waitFor();
  const line = percentHint.getByRole('button').first();
  await line.click();
  await percentHint.waitFor({ state: 'detached' });
  await page
    .getByText(/Valor anterior:/)
    .first()
    .waitFor();

  await startAsync(page);
  await assertNothingComes(page, 'fourth start');
  app.assertClean();
  await context.close();
});

test('the keyboard alone walks the tour to its end, with the drawer open for its menu steps', async () => {
  const app = await openAppContext(stage.browser, { firstVisit: true });
  const { page, context } = app;
  await startAsync(page);
  const menu = page.getByRole('menu', { name: 'Menú' });
  for (const [index, text] of TOUR_TEXTS.entries()) {
    const step = page.getByRole('dialog', { name: text });
    await step.waitFor();
    const isLast = index === TOUR_TEXTS.length - 1;
    // Each step puts the focus on its way forward.
    await page.waitForFunction(
      (label) => document.activeElement?.getAttribute('aria-label') === label,
      isLast ? 'Finalizar' : 'Siguiente',
    );
    assert.equal(await step.getByRole('button', { name: 'Omitir' }).count(), isLast ? 0 : 1);
    assert.equal(await menu.isVisible(), index >= 2, `menu at step ${index + 1}`);
    await page.keyboard.press('Enter');
  }
  await page.getByRole('dialog', { name: TOUR_TEXTS[6] }).waitFor({ state: 'detached' });
  await menu.waitFor({ state: 'hidden' });
  assert.equal(await page.evaluate(() => localStorage.getItem('@notShowAgainTutorial')), 'true');
  app.assertClean();
  await context.close();
});
