/*
 * Sets an own rate worked out from a payment, using the keyboard inside the dialog, and follows it
 * into the calculator, localStorage and a second opening of the dialog. The two server rates are
 * fixed before the page loads, because the percentages shown are measured against them. The steps
 * form one chain: each acts on what the one before left focused, shown or stored.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, control, openAppContext, setUpStage } from './harness';

const stage = setUpStage();

/**
 * Keys go to the focused element, so typing before the focus has moved would land in the previous
 * field.
 */
const waitForFocus = (page: Page, label: string) =>
  page.waitForFunction(
    (name) => document.activeElement?.getAttribute('aria-label') === name,
    label,
  );
const storedRate = (page: Page) => page.evaluate(() => localStorage.getItem('@customConversion'));

test('the own rate from a payment, by keyboard: refused while an amount is zero, then used and kept', async () => {
  await control('rates', {
    set: [
      { type: 'PRIMARY', official: false, code: 'USD', baseValue: 40 },
      { type: 'SECONDARY', official: true, code: 'USD', baseValue: 42.5 },
    ],
  });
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
  await waitForFocus(page, 'Tasa en bolívares por dólar');
  // From the rate field the next stop is the second way in.
  await page.keyboard.press('Tab');
  await waitForFocus(page, 'Calcular desde un pago');
  await page.keyboard.press('Enter');
  await waitForFocus(page, 'Monto pagado en bolívares');
  await page.keyboard.type('4123000');
  await page.keyboard.press('Tab');
  await waitForFocus(page, 'Monto recibido en dólares');
  await page.keyboard.type('0');
  await page.keyboard.press('Enter');
  await dialog
    .getByRole('alert')
    .getByText('Escribe los dos montos, mayores que cero y solo con números.')
    .waitFor();
  assert.equal(await storedRate(page), null);

  // The refusal left the focus in the dollars field, so this removes the 0 typed there.
  await page.keyboard.press('Backspace');
  await page.keyboard.type('100000');
  // 4123000 over 100000 gives 41.23. Against the 40 set above that is 41.23 / 40 = 1.03075, shown
  // as +3,08 %; against 42.5 it is about 0.9701, shown as -2,99 %.
  await dialog.getByText(/^\$1 = 41,23 /).waitFor();
  await dialog.getByText('+3,08 % frente a Paralelo', { exact: true }).waitFor();
  await dialog.getByText('-2,99 % frente a Dólar BCV', { exact: true }).waitFor();
  assert.equal(await dialog.getByRole('alert').count(), 0, 'an edit takes the message away');
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'hidden' });
  await page.getByText('41,23', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Escribir monto en $' }).click();
  // 500 is read as 5.00, and 5 times 41.23 is 206.15.
  await page.keyboard.type('500');
  await page.getByText('206,15', { exact: true }).waitFor();
  // Stored as a typed rate of 41,23 would be.
  assert.equal(await storedRate(page), '41.23');

  // Opened again, the dialog shows the typed rate first, now the one worked out.
  await page.getByRole('button', { name: 'Reiniciar' }).click();
  await page.getByRole('button', { name: 'Editar' }).click();
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'Calcular desde un pago', expanded: false }).waitFor();
  await dialog.getByText('41,23', { exact: true }).waitFor();
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'hidden' });
  assert.equal(await storedRate(page), '41.23');
  app.assertClean();
  await context.close();
});
