import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import { BASE_URL, openAppContext, setUpStage } from './harness';

const stage = setUpStage();

/** The drawer's screens a user goes through, and the address each one opens at. */
const SCREENS = [
  { item: 'Tasas BCV', path: '/tasas' },
  { item: 'Gráfica', path: '/graficos' },
  { item: 'Perfiles de pago', path: '/perfiles-de-pago' },
  { item: 'Configuración', path: '/configuracion' },
] as const;

const WARM_UP_OPENINGS = 10;
const MEASURED_OPENINGS = 50;
// What the page may gain over the measured openings: caches filling, not one thing per opening.
const MAX_NEW_NODES = 200;
const MAX_NEW_LISTENERS = 40;

async function chooseFromDrawer(page: Page, item: string, path: string) {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menuitem', { name: item }).click();
  await page.getByRole('menu', { name: 'Menú' }).waitFor({ state: 'detached' });
  await page.waitForURL((url) => url.pathname === path);
}

/** The first visits of the rates list and the charts greet with a note; it is closed. */
async function closeFirstVisitNote(page: Page, item: string) {
  if (item === 'Tasas BCV') {
    await page.getByText('Bienvenido a Tasas').waitFor();
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await page.getByText('Bienvenido a Tasas').waitFor({ state: 'hidden' });
  } else if (item === 'Gráfica') {
    const note = page.getByRole('dialog', { name: 'Historial' });
    await note.getByRole('button', { name: 'Ok' }).click();
    await note.waitFor({ state: 'detached' });
  }
}

/** Opens the `index`th screen of the round from the drawer, then goes back to the calculator. */
async function openScreenAndReturn(page: Page, index: number) {
  const { item, path } = SCREENS[index % SCREENS.length]!;
  await chooseFromDrawer(page, item, path);
  if (index < SCREENS.length) await closeFirstVisitNote(page, item);
  await chooseFromDrawer(page, 'Calculadora', '/');
  await page.getByRole('button', { name: 'Paralelo' }).waitFor();
}

/** What the page holds once the garbage has been collected. */
async function liveCountsAsync(cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { nodes, jsEventListeners, heapKiB: Math.round(usedSize / 1024) };
}

test('opening screens from the drawer again and again leaves no nodes or listeners behind', async (t) => {
  const app = await openAppContext(stage.browser);
  const { page } = app;
  const cdp = await app.context.newCDPSession(page);
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Paralelo' }).waitFor();

  // Every screen created, its first-visit note shown, the later code loaded.
  for (let i = 0; i < WARM_UP_OPENINGS; i++) await openScreenAndReturn(page, i);
  const warm = await liveCountsAsync(cdp);
  for (let i = WARM_UP_OPENINGS; i < WARM_UP_OPENINGS + MEASURED_OPENINGS; i++) {
    await openScreenAndReturn(page, i);
  }
  const later = await liveCountsAsync(cdp);
  t.diagnostic(
    `after ${WARM_UP_OPENINGS} openings ${JSON.stringify(warm)}, ` +
      `after ${WARM_UP_OPENINGS + MEASURED_OPENINGS} ${JSON.stringify(later)}`,
  );

  assert.ok(
    later.nodes - warm.nodes < MAX_NEW_NODES,
    `${MEASURED_OPENINGS} openings kept ${later.nodes - warm.nodes} more DOM nodes`,
  );
  assert.ok(
    later.jsEventListeners - warm.jsEventListeners < MAX_NEW_LISTENERS,
    `${MEASURED_OPENINGS} openings kept ${later.jsEventListeners - warm.jsEventListeners} more listeners`,
  );
  app.assertClean();
  await app.context.close();
});
