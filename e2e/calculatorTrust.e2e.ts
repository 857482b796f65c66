/*
 * Drives the calculator through three situations: rates that change under a typed amount, a
 * connection that comes and goes while keys arrive, and a server that answers with errors. Where
 * there are rates, the expected texts are computed from the server's current record with the app's
 * own formatters, then awaited on the page as exact matches. The tests share one stage, but each
 * opens its own context and closes it after its checks. A change made through the control calls
 * comes before the step that must meet it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, control, currentRecord, openAppContext, setUpStage } from './harness';
import { formatCurrencyBs } from '../src/money/formatCurrencyBs';
import { formatCurrencyUsd } from '../src/money/formatCurrencyUsd';
import { formatRateBs } from '../src/money/formatRateBs';
import { getCalculatorPlaceHolders } from '../src/calculator/getCalculatorPlaceHolders';
import type { CountryConversion } from '../src/data/rates';
import { NO_HISTORY_TO_SHARE_TEXT, NO_RATES_TO_SHARE_TEXT } from '../src/ui/nothingToShareTexts';

const stage = setUpStage();

interface RecordedShare {
  message: string;
}

/**
 * Takes the first official SECONDARY rate in USD. A record without one fails right here, since
 * nothing stands in for a missing rate.
 */
const bcvValue = (record: CountryConversion) =>
  record.conversionRates.find(
    (rate) => rate.type === 'SECONDARY' && rate.official && rate.rateCurrency.code === 'USD',
  )!.baseValue;
const parallelOf = (record: CountryConversion) =>
  record.conversionRates.find((rate) => rate.type === 'PRIMARY' && !rate.official)!.baseValue;

/** Hundredths times the rate, rounded to the cent as the rows show it. */
const bolivars = (hundredths: number, rate: number) =>
  formatCurrencyBs(Math.round(hundredths * rate) / 100);

/**
 * A page that has shared nothing may not have the list at all: that reads as an empty list, so
 * "nothing shared" can be compared with [].
 */
const shares = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __velmoraShares?: RecordedShare[] }).__velmoraShares ?? [],
  );
const toast = (page: Page, text: string) =>
  page.getByRole('status').filter({ hasText: text }).waitFor();

test('new rates recompute the typed amount at once, and its share agrees with the rate it states', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  const before = bcvValue(await currentRecord());
  await page.goto(BASE_URL);
  // The start's own refresh is over: the one asked for below cannot join it and bring old rates,
  // and the main button is not busy with it when pressed.
  await page.waitForLoadState('networkidle');
  // The button with the shown rate's name opens the favourites, where the BCV dollar is picked.
  // Its placeholder amount must show before typing, or the keys could be checked against the wrong
  // rate.
  await page.getByRole('button', { name: 'Paralelo' }).click();
  await page.getByRole('button', { name: 'Dólar BCV' }).click();
  await page.getByText(getCalculatorPlaceHolders(before), { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Escribir monto en $' }).click();
  // Digits fill from the cents: 1000 is 10.00 $. At a rate of 40 the Bs. row would show 1000 × 40
  // / 100 = 400 bolivars.
  await page.keyboard.type('1000');
  await page.getByText(bolivars(1000, before), { exact: true }).waitFor();

  await control('rates', { scale: 1.1 });
  const after = bcvValue(await currentRecord());
  // If both rates gave the same text, the wait after the refresh would be met by the old amount
  // and prove nothing.
  assert.notEqual(bolivars(1000, after), bolivars(1000, before));
  await page.getByRole('button', { name: 'Actualizar tasas' }).click();
  await page.getByText(bolivars(1000, after), { exact: true }).waitFor();
  await toast(page, 'Tasas actualizadas: montos recalculados');
  assert.equal(await page.getByText('10.00', { exact: true }).count(), 1);

  // Listened for before the press: a download that began earlier than the listener would be
  // missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Compartir', exact: true }).click();
  await download;
  await page.waitForFunction(
    () => (window as { __velmoraShares?: unknown[] }).__velmoraShares?.length,
  );
  const [shared] = await shares(page);
  // What follows the dash is left open. A missing share becomes an empty text, so it fails as a
  // mismatch that shows the pattern.
  assert.match(
    shared?.message ?? '',
    new RegExp(
      `^${bolivars(1000, after)} Bs\\. equivale a USD 10\\.00 \\(Tasa de cambio ${formatRateBs(after)} Bs\\.\\) - `,
    ),
  );
  app.assertClean();
  await context.close();
});

test('typing while the connection comes and goes takes every key', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  const rate = parallelOf(await currentRecord());
  await page.goto(BASE_URL);
  // The rates are on screen before the connection starts to change, so the typed amount needs no
  // later answer from the server.
  await page.getByText(getCalculatorPlaceHolders(rate), { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Paralelo' }).waitFor();

  let isOffline = false;
  const flapping = setInterval(() => {
    isOffline = !isOffline;
    // The interval cannot wait for the change, so the promise is left to run by itself.
    void context.setOffline(isOffline);
  }, 1000);
  try {
    await page.getByRole('button', { name: 'Escribir monto en $' }).click();
    // Across several changes of the connection, a deletion among them.
    await page.keyboard.type('1234567', { delay: 300 });
    await page.keyboard.press('Backspace', { delay: 300 });
    // Backspace takes the 7 off 1234567, and 89 makes it 12345689 hundredths: 123456.89 $. One
    // lost key would change both rows.
    await page.keyboard.type('89', { delay: 300 });
  } finally {
    // Cleared on a failure too, or the timer would go on switching a context the test has finished
    // with.
    clearInterval(flapping);
  }
  await context.setOffline(false);
  await page.getByText(formatCurrencyUsd(123456.89), { exact: true }).waitFor();
  await page.getByText(bolivars(12345689, rate), { exact: true }).waitFor();
  app.assertClean(/\/graphql|_expo\/static/);
  await context.close();
});

test('without rates or history, the header shares nothing and says why', async () => {
  // Set before the page opens, so that its very first request for rates already fails.
  await control('faults', { mode: 'http500', count: -1 });
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  await page.goto(BASE_URL);
  // The calculator says it has no rates, and offers to ask again.
  await page.getByRole('button', { name: 'Reintentar' }).waitFor();

  await page.getByRole('button', { name: 'Compartir pantalla' }).click();
  await toast(page, NO_RATES_TO_SHARE_TEXT);

  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menuitem', { name: 'Gráfica' }).click();
  await page.getByRole('heading', { name: 'Gráfica' }).waitFor();
  // The charts' note of a first visit, first.
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByText(/^Aún no hay historial de tasas/).waitFor();
  await page.getByRole('button', { name: 'Compartir pantalla' }).click();
  await toast(page, NO_HISTORY_TO_SHARE_TEXT);

  // Checked after both notes have shown, when each press has had its answer. The counter was
  // attached before the page loaded.
  assert.equal(downloads, 0);
  assert.deepEqual(await shares(page), []);
  app.assertClean({ failedRequests: /\/graphql/, consoleMessages: /\/graphql|500/ });
  await context.close();
});
