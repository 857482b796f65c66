import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, control, openAppContext, setUpStage } from './harness';

const stage = setUpStage();

async function goTo(page: Page, item: 'Tasas BCV' | 'Gráfica') {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menuitem', { name: item }).click();
}

/** The figures of the charts' gap box, as a screen reader hears them. */
async function periodGaps(page: Page): Promise<Record<string, string>> {
  const name = await page
    .getByRole('img', { name: /^Brecha entre el Paralelo y el BCV en el periodo: / })
    .getAttribute('aria-label');
  assert.ok(name);
  const figures = name.replace(/^.*en el periodo: /, '').split(', ');
  return Object.fromEntries(
    figures.map((figure) => [
      figure.slice(0, figure.indexOf(' ')),
      figure.slice(figure.indexOf(' ') + 1),
    ]),
  );
}

test('the gap between the parallel and the central bank dollar, on the rates list and over the chart’s period', async () => {
  // A parallel rate far above any generated day's makes today's gap the period's highest.
  await control('rates', {
    set: [
      { type: 'PRIMARY', official: false, code: 'USD', baseValue: 400 },
      { type: 'SECONDARY', official: true, code: 'USD', baseValue: 35 },
    ],
  });
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Paralelo' }).waitFor();

  await goTo(page, 'Tasas BCV');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  // 400 / 35 − 1 = 10,428571…: half up to the hundredth of a percent.
  const line = page.getByRole('img', {
    name: 'Brecha entre el Paralelo y el BCV: más 1.042,86 por ciento',
  });
  await line.getByText('Brecha Paralelo / BCV: +1.042,86 %').waitFor();
  // Above the official rows.
  const lineBox = await line.boundingBox();
  const firstRow = await page.getByText('Dólar BCV', { exact: true }).first().boundingBox();
  assert.ok(lineBox && firstRow && lineBox.y < firstRow.y);

  await goTo(page, 'Gráfica');
  const dialog = page.getByRole('dialog', { name: 'Historial' });
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await page.getByText('Brecha Paralelo / BCV en el periodo').waitFor();
  const week = await periodGaps(page);
  assert.equal(week['máxima'], 'más 1.042,86 por ciento');
  assert.equal(week['hoy'], 'más 1.042,86 por ciento');
  assert.match(week['mínima'] ?? '', /^(más|menos) \d{1,3},\d\d por ciento$/);

  // A longer period holds the week: its lowest gap is no higher.
  await page.getByRole('button', { name: /^Periodo: / }).click();
  await page.getByRole('menuitem', { name: 'Últimos 90 días' }).click();
  await page.getByRole('slider', { name: 'Gráfica del dólar, últimos 90 días' }).waitFor();
  const quarter = await periodGaps(page);
  assert.equal(quarter['hoy'], 'más 1.042,86 por ciento');
  const percent = (spoken = '') =>
    Number(
      spoken
        .replace(/ por ciento$/, '')
        .replace('más ', '')
        .replace('menos ', '-')
        .replace(/\./g, '')
        .replace(',', '.'),
    );
  assert.ok(percent(quarter['mínima']) <= percent(week['mínima']));
  app.assertClean();
  await context.close();
});
