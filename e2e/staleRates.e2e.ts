import assert from 'node:assert/strict';
import { test } from 'node:test';

import dayjs from 'dayjs';
import 'dayjs/locale/es';
import type { Page } from 'playwright-core';

import {
  BASE_URL,
  control,
  currentRecord,
  graphQlRequests,
  LATER_FILE_ABORTED,
  openAppContext,
  parallelValue,
  setUpStage,
  waitForServiceWorker,
  waitUntil,
} from './harness';
import { getCalculatorPlaceHolders } from '../src/calculator/getCalculatorPlaceHolders';
import { PERSISTED_CACHE_KEY } from '../src/data/persistedCacheStorage';
import type { CountryConversion } from '../src/data/rates';

const stage = setUpStage();

/** The record's newest time, as a sentence says it: "jueves, 24/12/2026 12:30 AM". */
const recordTime = (record: CountryConversion) =>
  dayjs(Math.max(record.dateParalelo, record.dateBcv))
    .locale('es')
    .format('dddd, DD/MM/YYYY hh:mm A');

// Offline the connection is to blame; online, the rates server.
const OFFLINE = 'Sin conexión';
const SERVER_FAILED = 'No se pudo conectar con el servidor de tasas';
const staleLine = (page: Page, record: CountryConversion, reason: string) =>
  page.getByRole('status', { name: `${reason}. Tasas del ${recordTime(record)}` });
const anyStaleLine = (page: Page) => page.getByRole('status', { name: /\. Tasas del / });

async function goTo(page: Page, item: 'Calculadora' | 'Tasas BCV') {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menuitem', { name: item }).click();
}

const ratesAttempts = async () =>
  (await graphQlRequests()).filter((r) => r.body?.operationName === 'getCountryConversions').length;

/** Rates persisted and shown: the calculator's parallel rate, and the record in the stored copy. */
async function waitForRates(page: Page, record: CountryConversion) {
  await page.getByText(getCalculatorPlaceHolders(parallelValue(record)), { exact: true }).waitFor();
  await page.waitForFunction(
    ({ key, id }) => (localStorage.getItem(key) ?? '').includes(`"CountryConversion:${id}"`),
    { key: PERSISTED_CACHE_KEY, id: record._id },
  );
}

test('rates of an earlier start say how old they are until a refresh brings new ones', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  // Whether the line was ever drawn in the page's life, however briefly.
  await context.addInitScript(() => {
    const seen = window as unknown as { staleLineSeen?: boolean };
    new MutationObserver(() => {
      if (document.querySelector('[aria-label*=". Tasas del "]')) seen.staleLineSeen = true;
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  const wasLineSeen = () =>
    page.evaluate(() => (window as unknown as { staleLineSeen?: boolean }).staleLineSeen === true);
  await page.goto(BASE_URL);
  await waitForRates(page, await currentRecord());
  await waitForServiceWorker(page);

  // A second start online with a slow server: the stored rates are shown while it is asked, and
  // nothing is said about them before the new ones come.
  await control('rates', { scale: 1.05 });
  await control('delay', { ms: 1500 });
  const record = await currentRecord();
  await page.reload();
  await waitForRates(page, record);
  assert.equal(await wasLineSeen(), false);
  await control('delay', { ms: 0 });

  // A third start offline, from the service worker and the persisted rates.
  await context.setOffline(true);
  await page.reload();
  await staleLine(page, record, OFFLINE).waitFor();
  await page.getByText(`Sin conexión · tasas del ${recordTime(record)}`).waitFor();
  assert.equal(await wasLineSeen(), true, 'the watch sees the line');
  await goTo(page, 'Tasas BCV');
  await page.getByText('Bienvenido a Tasas').waitFor();
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await staleLine(page, record, OFFLINE).waitFor();

  // Back online with the server failing: the refresh on coming back and the header's both fail.
  await control('faults', { mode: 'http500', count: -1 });
  await control('requests', undefined, 'DELETE');
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Actualizar tasas' }).click();
  // The server was asked (by one refresh or the other; a press during the one on coming back
  // joins it), and every attempt has failed once the list no longer says it is updating.
  await waitUntil(async () => (await ratesAttempts()) >= 1);
  // The button's name and the toast both say it.
  await waitUntil(
    async () => (await page.getByText('Actualizando', { exact: true }).count()) === 0,
  );
  await staleLine(page, record, SERVER_FAILED).waitFor();

  // The server well again: the header's refresh answers, and the line goes on both screens.
  await control('faults', { mode: 'none' });
  await page.getByRole('button', { name: 'Actualizar tasas' }).click();
  await anyStaleLine(page).waitFor({ state: 'detached' });
  await goTo(page, 'Calculadora');
  await page.getByRole('button', { name: 'Paralelo' }).waitFor();
  assert.equal(await anyStaleLine(page).count(), 0);

  // A refresh that fails after this start's answer brings it back.
  const answered = await currentRecord();
  await control('faults', { mode: 'http500', count: -1 });
  await page.getByRole('button', { name: 'Actualizar tasas' }).click();
  await page.getByRole('button', { name: 'Error de conexión' }).waitFor();
  await staleLine(page, answered, SERVER_FAILED).waitFor();

  app.assertClean({
    // The reloads may leave a start while it still fetches its later file.
    failedRequests: new RegExp(`/graphql|/version\\.json |${LATER_FILE_ABORTED.source}`),
    consoleMessages: /^error: Failed to load resource: the server responded with a status of 500/,
  });
  await context.close();
});
