import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import {
  BASE_URL,
  control,
  currentRecord,
  openAppContext,
  parallelValue,
  setUpStage,
  waitForServiceWorker,
} from './harness';
import { formatCurrencyBs } from '../src/money/formatCurrencyBs';
import { getCalculatorPlaceHolders } from '../src/calculator/getCalculatorPlaceHolders';
import type { CountryConversion } from '../src/data/rates';

const stage = setUpStage();

interface RecordedShare {
  message: string;
  title: string;
  outcome: string;
  imageBytes: number;
}

async function parallelRate(): Promise<{ record: CountryConversion; value: number }> {
  const record = await currentRecord();
  const value = parallelValue(record);
  assert.ok(value > 0, 'the server publishes the parallel rate');
  return { record, value };
}

test('typing 5, 0, 0 converts at the parallel rate and sharing gives the text and a picture', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
  const { value } = await parallelRate();

  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Paralelo' }).waitFor();
  await page.getByRole('button', { name: 'Escribir monto en $' }).click();
  await page.keyboard.type('500');

  const expectedBs = formatCurrencyBs(Math.round(value * 500) / 100);
  await page.getByText('5.00', { exact: true }).waitFor();
  await page.getByText(expectedBs, { exact: true }).waitFor();

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Compartir', exact: true }).click();
  const picture = await (await download).path();
  const bytes = await readFile(picture);
  assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

  await page.waitForFunction(
    () => (window as { __velmoraShares?: unknown[] }).__velmoraShares?.length,
  );
  const [shared] = await page.evaluate(
    () => (window as unknown as { __velmoraShares: RecordedShare[] }).__velmoraShares,
  );
  assert.equal(
    shared?.message,
    `${expectedBs} Bs. equivale a USD 5.00 (Tasa de cambio ${formatCurrencyBs(value)} Bs.) - Descarga la app ${BASE_URL}/`,
  );
  assert.equal(shared?.title, 'Velmora');
  assert.equal(shared?.outcome, 'downloaded');
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), shared?.message);
  // Shown in the toast and read out by the status region.
  await page.getByRole('status').filter({ hasText: 'Imagen descargada y texto copiado' }).waitFor();
  app.assertClean();
  await context.close();
});

test('offline, the calculator opens at once on the last rates', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  const { value } = await parallelRate();
  await page.goto(BASE_URL);
  await page.getByText(getCalculatorPlaceHolders(value), { exact: true }).waitFor();
  await waitForServiceWorker(page);
  await page.waitForFunction(() => localStorage.getItem('@PERSISTED_QUERY_CACHE') !== null);

  await context.setOffline(true);
  await page.reload();
  await page.getByText(getCalculatorPlaceHolders(value), { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Escribir monto en $' }).waitFor();
  app.assertClean(/\/graphql/);
  await context.close();
});

test('new rates from the server reach every shown amount', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  const { value } = await parallelRate();
  await page.goto(BASE_URL);
  await page.getByText(getCalculatorPlaceHolders(value), { exact: true }).waitFor();
  await page.waitForFunction(() => localStorage.getItem('@PERSISTED_QUERY_CACHE') !== null);

  await control('rates', { scale: 1.1 });
  const { value: newValue } = await parallelRate();
  assert.notEqual(newValue, value);
  // Reopening shows the stored rates at once, then the refresh brings the new ones.
  await page.reload();
  await page.getByText(getCalculatorPlaceHolders(newValue), { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Escribir monto en $' }).click();
  await page.keyboard.type('200');
  await page
    .getByText(formatCurrencyBs(Math.round(newValue * 200) / 100), { exact: true })
    .waitFor();
  app.assertClean();
  await context.close();
});

test('the main button steps through the favourites by swipe and lists them by press', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  await page.goto(BASE_URL);
  const paralelo = page.getByRole('button', { name: 'Paralelo' });
  await paralelo.waitFor();

  const box = await paralelo.boundingBox();
  assert.ok(box);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // A drag to the right goes to the previous favourite: from the first back to the last.
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 30, y + 2, { steps: 5 });
  await page.mouse.move(x + 80, y + 4, { steps: 5 });
  await page.mouse.up();
  await page.getByRole('button', { name: 'Personalizada' }).waitFor();
  assert.equal(await page.getByText('Favoritas', { exact: true }).count(), 0, 'no list opened');
  // The first choice of the own rate asks for it; not now.
  const rateDialog = page.getByRole('dialog', { name: 'Coloque la tasa que desea utilizar' });
  await rateDialog.getByRole('button', { name: 'Cancelar' }).click();
  await rateDialog.waitFor({ state: 'hidden' });

  await page.getByRole('button', { name: 'Personalizada' }).click();
  await page.getByRole('button', { name: 'Dólar BCV' }).click();
  await page.getByRole('button', { name: 'Cerrar favoritas' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Dólar BCV' }).waitFor();
  app.assertClean();
  await context.close();
});
