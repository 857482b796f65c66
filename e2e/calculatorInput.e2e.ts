import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  control,
  currentRecord,
  openAppContext,
  parallelValue,
  setUpStage,
} from './harness';
import { formatCurrencyBs } from '../src/money/formatCurrencyBs';
import { formatCurrencyUsd } from '../src/money/formatCurrencyUsd';
import { getCalculatorPlaceHolders } from '../src/calculator/getCalculatorPlaceHolders';

const stage = setUpStage();

const usdField = (page: Page) => page.getByRole('textbox', { name: 'Monto en $' });

/** What a screen reader is told of a field: its role, name and value. */
async function spoken(page: Page, name: string): Promise<string> {
  return (await page.getByRole('textbox', { name }).ariaSnapshot()).trim();
}

/** Hundredths times the rate, rounded to the cent as the rows show it. */
function bolivars(hundredths: number, rate: number): string {
  return formatCurrencyBs(Math.round(hundredths * rate) / 100);
}

async function openCalculator(page: Page): Promise<number> {
  const rate = parallelValue(await currentRecord());
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Paralelo' }).waitFor();
  return rate;
}

async function pasteInto(page: Page, row: string, text: string): Promise<void> {
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await page.getByRole('button', { name: `Escribir monto en ${row}` }).click();
  await page.keyboard.press('Control+V');
}

test('typing in either row converts, and the fields read as the shown amounts', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  const rate = await openCalculator(page);

  // The date line is one button named with its date, its icon unread.
  await page
    .getByRole('button', { name: /^Elegir fecha: \S+, \d\d\/\d\d\/\d{4} \d\d:\d\d [AP]M$/ })
    .waitFor();

  await page.getByRole('button', { name: 'Escribir monto en $' }).click();
  await page.keyboard.type('123');
  await page.getByText(bolivars(123, rate), { exact: true }).waitFor();
  assert.equal(await spoken(page, 'Monto en $'), '- textbox "Monto en $": 1.23 dólares');
  assert.equal(
    await spoken(page, 'Monto en Bs.'),
    `- textbox "Monto en Bs.": ${bolivars(123, rate)} bolívares`,
  );

  // The bolívar amount was computed: the first key starts a new one there.
  await page.getByRole('button', { name: 'Escribir monto en Bs.' }).click();
  await page.keyboard.type('500');
  await page.getByText('5,00', { exact: true }).waitFor();
  await page.getByText(formatCurrencyUsd(Math.round(500 / rate) / 100), { exact: true }).waitFor();
  assert.equal(await spoken(page, 'Monto en Bs.'), '- textbox "Monto en Bs.": 5,00 bolívares');
  await page.keyboard.press('Backspace');
  await page.getByText('0,50', { exact: true }).waitFor();

  // Back in the dollar row, whose amount is now the computed one: the first deletion clears.
  await page.getByRole('button', { name: 'Escribir monto en $' }).click();
  await page.keyboard.press('Backspace');
  await page.getByText(getCalculatorPlaceHolders(rate), { exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Compartir', exact: true }).count(), 0);

  // Fifteen whole digits and the cents: a further key is not taken, and the amount fits its row.
  await page.keyboard.type('123456789012345678');
  await page.getByText('123,456,789,012,345.67', { exact: true }).waitFor();
  const fits = await page
    .getByText('123,456,789,012,345.67', { exact: true })
    .evaluate((node) => node.scrollWidth <= node.clientWidth + 1);
  assert.ok(fits, 'the long amount is shown whole, not cut off');
  app.assertClean();
  await context.close();
});

test('a pasted amount is read in its row style, and a text that is none changes nothing', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
  const rate = await openCalculator(page);

  await pasteInto(page, 'Bs.', '1.234,56');
  await page.getByText('1.234,56', { exact: true }).waitFor();
  await page
    .getByText(formatCurrencyUsd(Math.round(123456 / rate) / 100), { exact: true })
    .waitFor();

  await pasteInto(page, '$', '1,234.56');
  await page.getByText('1,234.56', { exact: true }).waitFor();
  await page.getByText(bolivars(123456, rate), { exact: true }).waitFor();

  for (const text of ['-50', '1e5', 'abc']) {
    await pasteInto(page, '$', text);
    await page.getByText('No es un monto válido', { exact: true }).first().waitFor();
    await page.getByText('1,234.56', { exact: true }).waitFor();
  }
  assert.equal(await spoken(page, 'Monto en $'), '- textbox "Monto en $": 1,234.56 dólares');

  await pasteInto(page, 'Bs.', '0,5');
  await page.getByText('0,50', { exact: true }).waitFor();
  app.assertClean();
  await context.close();
});

test('without any rates the rows are locked and "Reintentar" brings the rates once the server is back', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  await control('faults', { mode: 'http500', count: -1 });
  await page.goto(BASE_URL);

  const retry = page.getByRole('button', { name: 'Reintentar' });
  await retry.waitFor({ timeout: 30_000 });
  await page.getByText('Aún no hay tasas guardadas', { exact: false }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Compartir', exact: true }).count(), 0);
  assert.equal(await page.getByRole('button', { name: /^Copiar monto/ }).count(), 0);
  assert.ok(await page.getByRole('button', { name: 'Escribir monto en $' }).isDisabled());
  assert.equal(await usdField(page).isEditable(), false);

  await control('faults', { mode: 'none' });
  const rate = parallelValue(await currentRecord());
  await retry.click();
  await page.getByText(getCalculatorPlaceHolders(rate), { exact: true }).waitFor();
  assert.equal(await retry.count(), 0);
  await page.getByRole('button', { name: 'Paralelo' }).waitFor();
  await page.getByRole('button', { name: 'Escribir monto en $' }).click();
  await page.keyboard.type('500');
  await page.getByText(bolivars(500, rate), { exact: true }).waitFor();
  app.assertClean(/\/graphql/);
  await context.close();
});

/** Role and name of the element that has the focus. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const node = document.activeElement;
    if (!node || node === document.body) return 'body';
    const role = node.getAttribute('role') ?? node.tagName.toLowerCase();
    return `${role} "${node.getAttribute('aria-label') ?? node.textContent ?? ''}"`;
  });
}

test('with the keyboard alone: named stops, Escape closes the suggestions, "Reiniciar" goes back to typing', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  const rate = await openCalculator(page);

  const stops: string[] = [];
  for (let i = 0; i < 8; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  for (const stop of stops) assert.doesNotMatch(stop, /""$/, `unnamed stop in ${stops.join(', ')}`);
  assert.ok(stops.includes('input "Monto en $"'), stops.join(', '));

  await usdField(page).focus();
  const suggestion = page.getByRole('button', { name: 'Sugerir 5', exact: true });
  await suggestion.waitFor();
  await page.keyboard.press('Escape');
  await suggestion.waitFor({ state: 'hidden' });
  await page.keyboard.type('2');
  await page.keyboard.press('Shift+Tab');
  await usdField(page).focus();
  await suggestion.waitFor();
  await page.keyboard.press('Tab');
  await suggestion.waitFor({ state: 'hidden' });
  assert.equal(await focused(page), 'button "Copiar monto en $"');

  await usdField(page).focus();
  await page.keyboard.type('00');
  await page.getByText('2.00', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Reiniciar' }).focus();
  await page.keyboard.press('Enter');
  await page.getByText(getCalculatorPlaceHolders(rate), { exact: true }).waitFor();
  assert.equal(await focused(page), 'input "Monto en $"');
  await page.keyboard.type('300');
  await page.getByText(bolivars(300, rate), { exact: true }).waitFor();
  app.assertClean();
  await context.close();
});
