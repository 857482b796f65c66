/*
 * Checks where the focus goes when the app is worked by keyboard, and that a swipe on the main
 * button changes the favourite. Each test opens its own context on the shared browser, acts
 * through real key or touch input, then reads the focused element's label or the selected control
 * back from the page. Labels stand for elements throughout, so renaming a control in the app
 * breaks these tests. Where the app moves the focus by itself, the test waits for that before
 * sending keys that depend on it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { BASE_URL, openAppContext, setUpStage } from './harness';

const stage = setUpStage();

/**
 * Reads the focus once, without waiting, so it suits moves that are finished when the key press
 * returns. It gives null when the focused element has no label.
 */
const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/**
 * Compares the element itself, not its label, and keeps polling until it has the focus. The handle
 * is taken once: if the app replaced the element meanwhile, the wait would time out.
 */
async function waitForFocus(page: Page, locator: Locator): Promise<void> {
  await page.waitForFunction(
    (element) => element === document.activeElement,
    await locator.elementHandle(),
  );
}

test('the drawer’s menu: arrows, Home and End move among the items, Tab goes round inside', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  const menu = page.getByRole('menu', { name: 'Menú' });
  // Arrow keys mean nothing to the menu until the focus is inside it, so the walk starts after
  // this wait.
  await waitForFocus(page, menu.getByRole('menuitem', { name: 'Calculadora' }));

  // Each step starts where the one before ended, so the order matters. ArrowDown after End and the
  // ArrowUp that follows check that the list wraps round in both directions.
  const walk: [string, string][] = [
    ['ArrowDown', 'Tasas BCV'],
    ['ArrowDown', 'Gráfica'],
    ['ArrowUp', 'Tasas BCV'],
    ['End', 'Configuración'],
    ['ArrowDown', 'Calculadora'],
    ['ArrowUp', 'Configuración'],
    ['Home', 'Calculadora'],
  ];
  for (const [key, label] of walk) {
    await page.keyboard.press(key);
    assert.equal(await focusedLabel(page), label, `after ${key}`);
  }
  // Past the last item Tab comes back to the first control, the information button; Shift+Tab
  // from there goes to the last item. The focus never reaches the page behind.
  await page.keyboard.press('End');
  await page.keyboard.press('Tab');
  assert.equal(await focusedLabel(page), 'Información');
  await page.keyboard.press('Shift+Tab');
  assert.equal(await focusedLabel(page), 'Configuración');
  // The loop starts on the last item, so its first Tab already has to wrap. With no modal element
  // in the page the check yields false and fails.
  for (let stop = 0; stop < 8; stop++) {
    await page.keyboard.press('Tab');
    assert.ok(
      await page.evaluate(
        () =>
          document.querySelector('[aria-modal="true"]')?.contains(document.activeElement) ?? false,
      ),
      `Tab ${stop + 1} stays in the drawer`,
    );
  }
  await page.keyboard.press('Escape');
  await menu.waitFor({ state: 'detached' });
  app.assertClean();
  await context.close();
});

test('the conversions browser’s tabs: the focus follows the selection, one Tab stop for the list', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Paralelo' }).click();
  await page
    .getByRole('dialog', { name: 'Favoritas' })
    .getByRole('button', { name: 'Más monedas' })
    .click();
  const browser = page.getByRole('dialog', { name: 'Todas las monedas' });
  const tabs = browser.getByRole('tab');
  await tabs.first().waitFor();
  // The names come from the page, so the test works with positions and does not depend on which
  // tabs there are.
  const names = await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-label')));
  // With three tabs or more, the starting tab and the next two are different, so each of the first
  // moves shows a change.
  assert.ok(names.length >= 3, `tabs: ${names.join(', ')}`);
  // Evaluating a locator that matches several elements throws, so this also checks that no two
  // tabs are selected at once.
  const selected = async () =>
    browser.getByRole('tab', { selected: true }).evaluate((tab) => tab.getAttribute('aria-label'));
  const start = names.indexOf(await selected());
  await browser.getByRole('tab', { selected: true }).focus();

  const count = names.length;
  // The remainder handles the wrap. With four tabs and a start at index 1, the expected positions
  // are 2, 3, 2, 3, 0, 3, 0.
  const steps: [string, number][] = [
    ['ArrowRight', (start + 1) % count],
    ['ArrowRight', (start + 2) % count],
    ['ArrowLeft', (start + 1) % count],
    ['End', count - 1],
    ['ArrowRight', 0],
    ['ArrowLeft', count - 1],
    ['Home', 0],
  ];
  for (const [key, index] of steps) {
    await page.keyboard.press(key);
    assert.equal(await selected(), names[index], `selected after ${key}`);
    assert.equal(await focusedLabel(page), names[index], `focused after ${key}`);
  }
  // The walk ended with Home, so the first tab is the one that Tab can reach and the others carry
  // -1.
  assert.deepEqual(
    await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('tabindex'))),
    names.map((_, index) => (index === 0 ? '0' : '-1')),
  );
  app.assertClean();
  await context.close();
});

test('the first-favourites dialog is named by its title', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  // An empty favourites list has to be stored before the app starts; the other tests here, which
  // store none, get the Favoritas dialog from the same button.
  await context.addInitScript(() => localStorage.setItem('@FAVORITE_CONVERSIONS', '[]'));
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Paralelo' }).click();
  const dialog = page.getByRole('dialog', { name: '¡No has elegido tus monedas favoritas!' });
  await dialog.getByRole('checkbox', { name: 'Dólar BCV' }).waitFor();
  app.assertClean();
  await context.close();
});

test('the own rate: keys typed right after the tap reach the field; the focus goes back only when it would be lost', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  await page.goto(BASE_URL);
  const main = page.getByRole('button', { name: 'Paralelo', exact: true });
  await main.click();
  await page
    .getByRole('dialog', { name: 'Favoritas' })
    .getByRole('button', { name: 'Personalizada' })
    .click();
  const dialog = page.getByRole('dialog', { name: 'Coloque la tasa que desea utilizar' });
  // The keys go as soon as the dialog is there, before it has finished sliding in.
  await dialog.waitFor({ state: 'attached' });
  // No wait for the focus on purpose: a digit lost here would show as something other than 40,00
  // on the next line.
  await page.keyboard.type('4000');
  await dialog.getByText('40,00', { exact: true }).waitFor();
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  // Once an own rate is accepted, the main button carries this name instead of Paralelo.
  const personalizada = page.getByRole('button', { name: 'Personalizada', exact: true });

  // Closed by "Aceptar" and a row tapped at once: the digits typed there stay there.
  await personalizada.click();
  await page
    .getByRole('dialog', { name: 'Favoritas' })
    .getByRole('button', { name: 'Personalizada' })
    .click();
  await page.getByRole('button', { name: 'Editar' }).click();
  await dialog.waitFor();
  // These digits must stand alone as 50,00. Added after the earlier 4000 they would give a far
  // larger rate and spoil the amount expected below.
  await page.keyboard.type('5000');
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  await page.getByRole('button', { name: 'Escribir monto en $' }).click();
  // The 3 is typed while the dialog may still be closing and the zeros after it has gone. Together
  // they make 3,00, and 3 × 50 = 150,00; if closing pulled the focus away from the row, the zeros
  // would be lost.
  await page.keyboard.type('3');
  await dialog.waitFor({ state: 'detached' });
  await page.keyboard.type('00');
  await page.getByText('150,00', { exact: true }).waitFor();
  assert.equal(await focusedLabel(page), 'Monto en $');
  app.assertClean();
  await context.close();
});

test('a finger’s swipe straight up or down on the main button steps the favourites', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  await page.goto(BASE_URL);
  const main = page.getByRole('button', { name: 'Paralelo', exact: true });
  await main.waitFor();
  // Measured once and used for both swipes, so the button has to stay in the same place when its
  // label changes.
  const box = await main.boundingBox();
  assert.ok(box);
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  // A real touch, through the browser's own input: it decides whether the page pans instead.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const swipe = async (dy: number) => {
    // Spreads the movement over five equal steps: for -80 the finger moves up 16 pixels at a time.
    const at = (step: number) => [{ x, y: y + (dy * step) / 5 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let step = 1; step <= 5; step++)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const names = ['Paralelo', 'Dólar BCV', 'Promedio', 'Euro', 'Personalizada'];
  // Anchored at both ends, so it finds the main button under whichever favourite it shows, but not
  // buttons whose label merely contains one of the names.
  const shown = page.getByRole('button', { name: new RegExp(`^(${names.join('|')})$`) });
  const before = await shown.first().getAttribute('aria-label');
  await swipe(-80);
  // Waits for the old label to leave the page before reading the new one; reading straight after
  // the swipe could still find the old.
  await page.waitForFunction(
    (label) =>
      ![...document.querySelectorAll('[role="button"]')].some(
        (button) => button.getAttribute('aria-label') === label,
      ),
    before,
  );
  const afterUp = await shown.first().getAttribute('aria-label');
  assert.notEqual(afterUp, before);
  // The opposite swipe must bring back the first favourite, which shows that the two directions
  // undo each other.
  await swipe(80);
  await page.getByRole('button', { name: before ?? '', exact: true }).waitFor();
  app.assertClean();
  await context.close();
});
