/*
 * Drives the app in a browser through its drawer, rates list, settings route and keyboard, and
 * compares what the screens show with the record the server gives at that moment. Each test opens
 * its own app context on the shared stage and ends by calling assertClean and closing that
 * context. The expected texts come from currentRecord, partly formatted with the app's own
 * functions, so no rate is written down here. A record has to be read while the server still holds
 * the rates the page will show, which is why the refresh test reads it again after changing them.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, control, currentRecord, openAppContext, setUpStage } from './harness';
import { buildBcvList } from '../src/rates/buildBcvList';
import type { CountryConversion } from '../src/data/rates';

const stage = setUpStage();

/**
 * Gives 0 when the record holds no such rate. Callers format the result with toFixed(2), so a base
 * value of 36.5 is looked for as "36.50 Bs." and a missing rate as "0.00 Bs.".
 */
const officialDollar = (record: CountryConversion) =>
  record.conversionRates.find(
    (r) => r.type === 'OTHER' && r.official && r.rateCurrency.code === 'USD',
  )?.baseValue ?? 0;

/** Opens the rates list from the drawer and closes its first-visit dialog. */
async function openRatesList(page: Page) {
  // Works once per context: the dialog is not shown on a later visit, so a second call would wait
  // for it in vain.
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menuitem', { name: 'Tasas BCV' }).click();
  await page.getByText('Bienvenido a Tasas').waitFor();
  await page.getByRole('button', { name: 'Aceptar' }).click();
  // Waiting for the dialog to go keeps it from covering the list when the caller makes its next
  // click.
  await page.getByText('Bienvenido a Tasas').waitFor({ state: 'hidden' });
}

test('the drawer opens the rates list with the server’s value date and official dollar', async () => {
  const app = await openAppContext(stage.browser);
  const { page } = app;
  const record = await currentRecord();
  await page.goto(BASE_URL);
  // The calculator must be drawn before the drawer is opened; its "Paralelo" button is the sign of
  // that.
  await page.getByRole('button', { name: 'Paralelo' }).waitFor();
  await openRatesList(page);

  assert.equal(new URL(page.url()).pathname, '/tasas');
  const { valueDateText } = buildBcvList(record);
  await page.getByText(`Fecha de valor: ${valueDateText}`).waitFor();
  // The exact match keeps a longer text that merely contains this figure from passing.
  await page.getByText(`${officialDollar(record).toFixed(2)} Bs.`, { exact: true }).waitFor();
  // Only the refresh button on this screen.
  assert.equal(await page.getByRole('button', { name: 'Compartir pantalla' }).count(), 0);

  // The list holds one open entry at a time: opening the euro must close the dollar, which the two
  // aria-expanded checks below confirm. The text may occur more than once, hence first(), as a
  // locator with several matches makes waitFor fail.
  await page.getByRole('button', { name: 'Euro' }).click();
  await page.getByText('Valor anterior:', { exact: false }).first().waitFor();
  // The attribute is compared as text, so an entry with no aria-expanded at all gives null and
  // fails too.
  assert.equal(
    await page.getByRole('button', { name: 'Dólar BCV' }).getAttribute('aria-expanded'),
    'false',
  );
  assert.equal(
    await page.getByRole('button', { name: 'Euro' }).getAttribute('aria-expanded'),
    'true',
  );

  // A reload stays on the screen; the dialog is not shown again.
  await page.reload();
  // count() below answers at once without waiting, so its zero means something only after the
  // reloaded list has been drawn.
  await page.getByText(`Fecha de valor: ${valueDateText}`).waitFor();
  assert.equal(await page.getByText('Bienvenido a Tasas').count(), 0);
  // The browser's back button leaves the list for the calculator it came from.
  await page.goBack();
  await page.getByRole('button', { name: 'Paralelo' }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
  assert.equal(await page.title(), 'Velmora');
  app.assertClean();
  await app.context.close();
});

test('share on the settings screen shares the rates list, with its picture and text', async () => {
  const app = await openAppContext(stage.browser);
  const { page } = app;
  const record = await currentRecord();
  await page.goto(`${BASE_URL}/configuracion`);
  // The wait for the download starts before the click; started afterwards, it could miss the
  // event.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Compartir tasas BCV' }).click();
  // path() resolves once the download has finished, so the whole picture is on disk when it is
  // read.
  const bytes = await readFile(await (await download).path());
  // These four bytes open the PNG signature: 0x89 followed by the letters "PNG".
  assert.deepEqual([...bytes.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
  // The share is recorded on the window at its own time. An undefined list and an empty one both
  // count as false, so the wait goes on until one share is there.
  await page.waitForFunction(
    () => (window as { __velmoraShares?: unknown[] }).__velmoraShares?.length,
  );
  const [shared] = await page.evaluate(
    () => (window as unknown as { __velmoraShares: { message: string }[] }).__velmoraShares,
  );
  const euro = record.conversionRates.find((r) => r.official && r.rateCurrency.code === 'EUR');
  // The shared text groups with points and has a decimal comma, unlike the list's toFixed: "1€ =
  // 1.234,56 Bs." matches, "1€ = 1234.56 Bs." does not. The yen line must follow the euro line
  // directly.
  assert.match(shared?.message ?? '', /^1€ = [\d.]+,\d\d Bs\.\n1¥ = /);
  assert.ok(euro && shared?.message.includes('1$ = '));
  // Sharing started on /configuracion but leaves the user on the rates list.
  assert.equal(new URL(page.url()).pathname, '/tasas');
  app.assertClean();
  await app.context.close();
});

test('the header’s refresh brings the server’s new rates to the list and the calculator', async () => {
  const app = await openAppContext(stage.browser);
  const { page } = app;
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Paralelo' }).waitFor();
  await openRatesList(page);
  const before = officialDollar(await currentRecord());
  // Seeing the old figure first proves that the list was drawn before the server's rates change,
  // so the new figure can only come from the refresh.
  await page.getByText(`${before.toFixed(2)} Bs.`, { exact: true }).waitFor();

  await control('rates', { scale: 1.1 });
  // Read after control has answered, so this record already has the changed rates.
  const after = await currentRecord();
  await page.getByRole('button', { name: 'Actualizar tasas' }).click();
  await page.getByText(`${officialDollar(after).toFixed(2)} Bs.`, { exact: true }).waitFor();
  await page.getByRole('status').filter({ hasText: 'Se ha actualizado exitosamente.' }).waitFor();

  // The way to the calculator is through the drawer, not a page load, so the new rates must reach
  // it within the running page.
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menuitem', { name: 'Calculadora' }).click();
  // The calculator is checked with the parallel rate, the PRIMARY one that is not official, while
  // the list was checked with the official dollar.
  const parallel =
    after.conversionRates.find((r) => r.type === 'PRIMARY' && !r.official)?.baseValue ?? 0;
  const { getCalculatorPlaceHolders } = await import('../src/calculator/getCalculatorPlaceHolders');
  await page.getByText(getCalculatorPlaceHolders(parallel), { exact: true }).waitFor();
  app.assertClean();
  await app.context.close();
});

test('the keyboard alone opens the drawer, moves through it and closes it', async () => {
  const app = await openAppContext(stage.browser);
  const { page } = app;
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Paralelo' }).waitFor();
  // The menu button has to be the page's first tab stop, since one Tab from the start must reach
  // it.
  await page.keyboard.press('Tab');
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
    'Abrir menú',
  );
  await page.keyboard.press('Enter');
  // The current item takes the focus, and the keyboard stays inside the drawer.
  await page.getByRole('menuitem', { name: 'Calculadora' }).waitFor();
  // Focus may move a moment after the item is drawn, so it is polled instead of read once.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Calculadora',
  );
  await page.keyboard.press('Escape');
  await page.getByRole('menuitem', { name: 'Calculadora' }).waitFor({ state: 'detached' });
  // Focus must return to the button that opened the drawer. The next Enter depends on it: with the
  // focus elsewhere, the drawer would not open again.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Abrir menú',
  );

  await page.keyboard.press('Enter');
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Calculadora',
  );
  // Two Tabs from "Calculadora" reach the entry that opens /graficos. Adding, removing or moving
  // entries between them changes the number of presses needed here.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Gráfica' }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/graficos');
  app.assertClean();
  await app.context.close();
});
