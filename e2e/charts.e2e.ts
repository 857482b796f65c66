import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  currentRecord,
  openAppContext,
  parallelValue,
  setUpStage,
  waitForServiceWorker,
} from './harness';
import { formatCurrencyBs } from '../src/money/formatCurrencyBs';

const stage = setUpStage();

const chartNamed = (page: Page, days: number) =>
  page.getByRole('slider', { name: `Gráfica del dólar, últimos ${days} días` });

/** "DD/MM/YYYY" of the start of today minus `days`, in the page's zone (Caracas). */
function dayText(daysBack: number): string {
  const now = new Date(Date.now() - daysBack * 86_400_000);
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'America/Caracas',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).format(now);
  return parts;
}

async function openCharts(page: Page) {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menuitem', { name: 'Gráfica' }).click();
  const dialog = page.getByRole('dialog', { name: 'Historial' });
  await dialog.getByText('El valor del paralelo es el precio del cierre del día.').waitFor();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await dialog.waitFor({ state: 'detached' });
}

async function choosePeriod(page: Page, name: string) {
  await page.getByRole('button', { name: /^Periodo: / }).click();
  await page.getByRole('menuitem', { name }).click();
}

test('the charts follow the chosen period and end on the server’s latest parallel value', async () => {
  const app = await openAppContext(stage.browser);
  const { page } = app;
  const latest = formatCurrencyBs(parallelValue(await currentRecord()));
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Paralelo', exact: true }).waitFor();
  await openCharts(page);

  const today = dayText(0);
  await page.getByText(`${dayText(6)} - ${today}`).waitFor();
  const week = chartNamed(page, 7);
  await week.press('End');
  await page.getByText(`Paralelo: ${latest}`).waitFor();

  await choosePeriod(page, 'Últimos 30 días');
  await page.getByText(`${dayText(29)} - ${today}`).waitFor();
  await chartNamed(page, 30).waitFor();
  // A new period starts without a selected point.
  assert.equal(await page.getByText(`Paralelo: ${latest}`).count(), 0);

  await choosePeriod(page, 'Últimos 90 días');
  await page.getByText(`${dayText(91)} - ${today}`).waitFor();
  const quarter = chartNamed(page, 90);
  await quarter.press('End');
  await page.getByText(`Paralelo: ${latest}`).waitFor();

  // The tooltip follows the mouse across the chart.
  const box = await quarter.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + 5, box.y + box.height / 2);
  const firstDate = await quarter.getAttribute('aria-valuetext');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 5 });
  const middleDate = await quarter.getAttribute('aria-valuetext');
  assert.ok(firstDate && middleDate && firstDate !== middleDate);
  app.assertClean();
  await app.context.close();
});

test('one line always stays on, and share sends the picture with the period’s text', async () => {
  const app = await openAppContext(stage.browser);
  const { page } = app;
  await page.goto(`${BASE_URL}/graficos`);
  const dialog = page.getByRole('dialog', { name: 'Historial' });
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await dialog.waitFor({ state: 'detached' });

  // The period menu by keyboard: it opens on the period shown, arrows go round its three lines.
  await page.getByRole('button', { name: /^Periodo: / }).press('Enter');
  const focusedName = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  const start = await focusedName();
  await page.keyboard.press('ArrowDown');
  const next = await focusedName();
  assert.ok(start && next && start !== next, `${start} then ${next}`);
  await page.keyboard.press('ArrowUp');
  assert.equal(await focusedName(), start);
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: `Periodo: ${next}` }).waitFor();

  const paralelo = page.getByRole('checkbox', { name: 'Paralelo' });
  const bcv = page.getByRole('checkbox', { name: 'BCV' });
  await bcv.click();
  assert.equal(await bcv.getAttribute('aria-checked'), 'false');
  assert.equal(await paralelo.getAttribute('aria-disabled'), 'true');
  await bcv.click();
  assert.notEqual(await paralelo.getAttribute('aria-disabled'), 'true');

  await choosePeriod(page, 'Últimos 30 días');
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Compartir pantalla' }).click();
  const bytes = await readFile(await (await download).path());
  assert.deepEqual([...bytes.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
  await page.waitForFunction(
    () => (window as { __velmoraShares?: unknown[] }).__velmoraShares?.length,
  );
  const [shared] = await page.evaluate(
    () => (window as unknown as { __velmoraShares: { message: string }[] }).__velmoraShares,
  );
  assert.equal(shared?.message, 'Así se ha comportado el dólar los últimos 30 días.');
  app.assertClean();
  await app.context.close();
});

test('offline, a reload of the charts draws from the kept history', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  const latest = formatCurrencyBs(parallelValue(await currentRecord()));
  await page.goto(`${BASE_URL}/graficos`);
  const dialog = page.getByRole('dialog', { name: 'Historial' });
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await chartNamed(page, 7).waitFor();
  await waitForServiceWorker(page);
  await page.waitForFunction(() =>
    (localStorage.getItem('@PERSISTED_QUERY_CACHE') ?? '').includes('last90Days'),
  );

  await context.setOffline(true);
  try {
    await page.reload();
    const week = chartNamed(page, 7);
    await week.press('End');
    await page.getByText(`Paralelo: ${latest}`).waitFor();
  } finally {
    await context.setOffline(false);
  }
  app.assertClean(/\/graphql/);
  await context.close();
});
