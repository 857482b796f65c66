/*
 * Walks the app's screens and dialogs in a real browser and has axe judge them one stop at a time.
 * The walk knows only how to get from place to place, and calls back at each stop. The callback
 * scans the page as it stands and adds one line per offending element to a shared list. The list
 * must be empty at the end, so one run reports the findings of the whole walk rather than stopping
 * at the first. The steps depend on each other: a layer must be gone before the next click, or the
 * scan would judge the wrong thing.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, openAppContext, setUpStage } from './harness';

const stage = setUpStage();
/**
 * An ES module has no `require` of its own; this one serves to find axe's file on disk.
 */
const require = createRequire(import.meta.url);

/**
 * The part of axe's result that is kept. It travels from the browser to Node, so it must stay
 * plain serialisable data.
 */
interface AxeNode {
  target: string[];
  html: string;
}
interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: AxeNode[];
}

const VIEWPORTS = [
  { width: 412, height: 823 },
  { width: 1280, height: 800 },
];

/** The serious and critical violations axe finds on the page as it is now, one line each. */
async function seriousViolations(page: Page, where: string): Promise<string[]> {
  // Judged as it stands, not halfway through a dialog's slide or fade, where no colour can be read.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  // Run in the page's own world: the script goes in as an evaluation, not as a request.
  const hasAxe = await page.evaluate(() => 'axe' in window);
  // The script sets a global on the window, which lasts until the document is replaced. Moves
  // within the app keep it, so the file is read again only after a full load.
  if (!hasAxe) await page.evaluate(await readFile(require.resolve('axe-core/axe.min.js'), 'utf8'));
  // This function runs in the browser and cannot use variables from the Node side; only its return
  // value comes back.
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (options: object) => Promise<unknown> } }).axe;
    // `resultTypes` shortens what axe reports for the other groups; it does not limit which rules
    // run.
    const result = (await axe.run({ resultTypes: ['violations'] })) as {
      violations: AxeViolation[];
    };
    return result.violations.map(({ id, impact, nodes }) => ({
      id,
      impact,
      nodes: nodes.map(({ target, html }) => ({ target, html: html.slice(0, 120) })),
    }));
  });
  // Lower impacts and a null impact are dropped. A violation with three nodes gives three lines,
  // each with its own selector, so each element can be found from the failure text.
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, impact, nodes }) =>
      nodes.map(({ target, html }) => `${where}: ${id} (${impact}) ${target.join(' ')} ${html}`),
    );
}

/**
 * Needs the drawer closed and nothing over the menu button, since it starts by opening the drawer.
 * The name matches as a substring, so it must fit one item only.
 */
const openMenuItem = async (page: Page, name: string) => {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menuitem', { name }).click();
};

/** Each screen and dialog, reached as a user would, and checked where it stands. */
async function walkAsync(page: Page, check: (where: string) => Promise<void>): Promise<void> {
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Paralelo', exact: true }).waitFor();
  await check('calculator');

  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menu', { name: 'Menú' }).waitFor();
  await check('drawer');
  // The drawer has to be out of the document before going on, or it could take the next click or
  // be scanned as part of the next stop.
  await page.keyboard.press('Escape');
  await page.getByRole('menu', { name: 'Menú' }).waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Paralelo', exact: true }).click();
  const favorites = page.getByRole('dialog', { name: 'Favoritas' });
  await favorites.getByRole('button', { name: 'Cerrar favoritas' }).waitFor();
  await check('favourites list');
  await favorites.getByRole('button', { name: 'Personalizada' }).click();
  const ownRate = page.getByRole('dialog', { name: 'Coloque la tasa que desea utilizar' });
  await ownRate.getByRole('button', { name: 'Aceptar' }).waitFor();
  await check('own rate');
  await ownRate.getByRole('button', { name: 'Cancelar' }).click();
  await ownRate.waitFor({ state: 'detached' });

  // Either name is accepted, so the walk does not rest on which favourite is current after the own
  // rate was cancelled.
  await page.getByRole('button', { name: /^(Paralelo|Personalizada)$/ }).click();
  await favorites.getByRole('button', { name: 'Más monedas' }).click();
  const browser = page.getByRole('dialog', { name: 'Todas las monedas' });
  // Several tabs match, and waiting on a locator that matches more than one element throws, hence
  // `first()`.
  await browser.getByRole('tab').first().waitFor();
  await check('conversions browser');
  await browser.getByRole('button', { name: 'Cerrar' }).click();
  await browser.waitFor({ state: 'detached' });

  // A first visit shows a notice over the screen, so the screen is scanned twice: with the notice
  // and after it is accepted.
  await openMenuItem(page, 'Tasas BCV');
  await page.getByText('Bienvenido a Tasas').waitFor();
  await check('rates list, first visit');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await page.getByText('Bienvenido a Tasas').waitFor({ state: 'hidden' });
  await check('rates list');

  await openMenuItem(page, 'Gráfica');
  const chartNotice = page.getByRole('dialog', { name: 'Historial' });
  await chartNotice.getByRole('button', { name: 'Ok' }).waitFor();
  await check('chart, first visit');
  await chartNotice.getByRole('button', { name: 'Ok' }).click();
  await chartNotice.waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'Gráfica' }).waitFor();
  await check('chart');
  // Matched by its prefix, so the period selected at the start does not matter.
  await page.getByRole('button', { name: /^Periodo: / }).click();
  await page.getByRole('menuitem', { name: 'Últimos 30 días' }).waitFor();
  await check('period list');
  await page.keyboard.press('Escape');
  await page.getByRole('menuitem', { name: 'Últimos 30 días' }).waitFor({ state: 'detached' });

  await openMenuItem(page, 'Perfiles de pago');
  await page.getByRole('heading', { name: 'Perfiles de pago' }).waitFor();
  await check('payment profiles');
  await page.getByRole('button', { name: 'Agregar Pago móvil' }).click();
  const form = page.getByRole('dialog', { name: 'Nuevo perfil de pago' });
  await form.getByRole('button', { name: 'Confirmar' }).waitFor();
  await check('payment profile form');
  // The options are looked up on the page, not in the form, so the list may be rendered outside
  // the dialog. Escape must close the list alone: the form's own "Cancelar" is pressed next.
  await form.getByRole('button', { name: /^Banco/ }).click();
  await page.getByRole('option', { name: '0134 - Banesco' }).waitFor();
  await check('bank list');
  await page.keyboard.press('Escape');
  await page.getByRole('option', { name: '0134 - Banesco' }).waitFor({ state: 'detached' });
  await form.getByRole('button', { name: 'Cancelar' }).click();
  await form.waitFor({ state: 'detached' });

  await openMenuItem(page, 'Configuración');
  await page.getByRole('button', { name: 'Compartir tasas BCV' }).waitFor();
  await check('settings');

  await page.getByRole('button', { name: 'Abrir menú' }).click();
  // This entry is a button, not a menu item, so `openMenuItem` would not find it.
  await page.getByRole('button', { name: 'Información' }).click();
  await page.waitForURL(/\/informacion$/);
  await page.getByRole('button', { name: 'Abrir menú' }).waitFor();
  await check('information');
}

for (const viewport of VIEWPORTS) {
  test(`axe finds no serious or critical violation on any screen or dialog at ${viewport.width}×${viewport.height}`, async () => {
    const app = await openAppContext(stage.browser);
    const { page, context } = app;
    // Set before the walk loads the page, so the first layout already has this size.
    await page.setViewportSize(viewport);
    const found: string[] = [];
    await walkAsync(page, async (where) => {
      found.push(...(await seriousViolations(page, where)));
    });
    // Compared with an empty array rather than by length, so a failure prints the lines
    // themselves.
    assert.deepEqual(found, []);
    app.assertClean();
    await context.close();
  });
}
