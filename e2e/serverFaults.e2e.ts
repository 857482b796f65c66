import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  control,
  currentRecord,
  graphQlRequests,
  openAppContext,
  parallelValue,
  setUpStage,
} from './harness';
import { getCalculatorPlaceHolders } from '../src/calculator/getCalculatorPlaceHolders';
import { PERSISTED_CACHE_KEY } from '../src/data/persistedCacheStorage';
import type { CountryConversion } from '../src/data/rates';
import { rateRowValues } from '../src/rates/rateRowValues';

const stage = setUpStage();

// Every refused answer is logged as a failed request, and the browser reports the 500s and the
// dropped connections itself.
const EXPECTED = {
  consoleMessages:
    /^warning: \[Network error\]|^warning: header refresh failed|^error: Failed to load resource: the server responded with a status of 500/,
  failedRequests: /\/graphql/,
};

const shownRate = (page: Page, record: CountryConversion) =>
  page.getByText(getCalculatorPlaceHolders(parallelValue(record)), { exact: true });
const persistedCopy = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), PERSISTED_CACHE_KEY);
const refresh = (page: Page) => page.getByRole('button', { name: 'Actualizar tasas' }).click();
const connectionError = (page: Page) => page.getByRole('button', { name: 'Error de conexión' });
const ratesAttempts = async () =>
  (await graphQlRequests()).filter((r) => r.body?.operationName === 'getCountryConversions').length;

/** The calculator open on the server's rates, both records persisted. */
async function openOnRates(page: Page): Promise<CountryConversion> {
  const record = await currentRecord();
  await page.goto(BASE_URL);
  await shownRate(page, record).waitFor();
  await page.waitForFunction(
    (key) => /AppStatistics:/.test(localStorage.getItem(key) ?? ''),
    PERSISTED_CACHE_KEY,
  );
  return record;
}

/**
 * A refresh that meets `mode` keeps the rates on screen and on the phone and says so; the next
 * refresh, with the server well again, brings the new rates.
 */
async function refreshThroughFault(page: Page, mode: string, { timeoutMs = 30_000 } = {}) {
  const held = await currentRecord();
  // The copy of the rates on screen, once the debounced rewrite after the last answer is done.
  await page.waitForFunction(
    ({ key, id }) => (localStorage.getItem(key) ?? '').includes(`"CountryConversion:${id}"`),
    { key: PERSISTED_CACHE_KEY, id: held._id },
  );
  const persisted = await persistedCopy(page);
  // A new record waits on the server, so that taking any answer would show.
  await control('rates', { scale: 1.05 });
  await control('requests', undefined, 'DELETE');
  await control('faults', { mode, count: -1 });

  await refresh(page);
  await connectionError(page).waitFor({ timeout: timeoutMs });
  await shownRate(page, held).waitFor();
  // Chromium itself sends again a request whose connection was dropped: only the others count.
  if (mode !== 'drop') assert.equal(await ratesAttempts(), 3, `${mode}: attempts`);
  assert.ok((await persistedCopy(page)) === persisted, `${mode}: the persisted copy changed`);

  await control('faults', { mode: 'none' });
  await refresh(page);
  await shownRate(page, await currentRecord()).waitFor();
  assert.equal(await connectionError(page).count(), 0, `${mode}: status after recovery`);
}

test('each way the server fails keeps the rates, says so, and the next refresh recovers', async () => {
  const app = await openAppContext(stage.browser);
  const { page } = app;
  await openOnRates(page);
  for (const mode of [
    'http500',
    'graphqlError',
    'malformed',
    'drop',
    'missingFields',
    'wrongTypes',
    'otherCountry',
  ]) {
    await refreshThroughFault(page, mode);
  }
  // No spoiled record was ever taken in.
  assert.doesNotMatch((await persistedCopy(page)) ?? '', /"baseCurrency":null|"CO"/);
  app.assertClean(EXPECTED);
  await app.context.close();
});

test('a server that never answers is given up at the time limit, 3 times', async () => {
  const app = await openAppContext(stage.browser);
  const { page } = app;
  await openOnRates(page);
  // Three attempts of 15 s each, with the retry's pauses between them.
  await refreshThroughFault(page, 'hang', { timeoutMs: 60_000 });
  app.assertClean(EXPECTED);
  await app.context.close();
});

test('one odd rate is left out of an answer: the other rates arrive and show', async () => {
  const app = await openAppContext(stage.browser);
  const { page } = app;
  await openOnRates(page);
  // New rates wait on the server, the euro's change record spoiled in each answer.
  await control('rates', { scale: 1.05 });
  await control('faults', { mode: 'oddRate', count: -1 });
  const record = await currentRecord();

  await refresh(page);
  await shownRate(page, record).waitFor();
  assert.equal(await connectionError(page).count(), 0);

  // The central bank's list: its rates are the new ones, the euro reads as a rate not published.
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menuitem', { name: 'Tasas BCV' }).click();
  await page.getByRole('button', { name: 'Aceptar' }).click();
  const rowValue = (code: string | null) => {
    const rate = record.conversionRates.find(
      (r) => r.type === 'OTHER' && r.official && r.rateCurrency.code === code,
    );
    return page.getByText(rateRowValues(rate, record.baseCurrency).valueText, { exact: true });
  };
  await rowValue('USD').waitFor();
  await page.getByRole('button', { name: 'CNY', exact: true }).click();
  await rowValue('CNY').waitFor();
  await page.getByRole('button', { name: 'Euro', exact: true }).click();
  await rowValue(null).waitFor();

  // What is kept on the phone is the record without the euro.
  await page.waitForFunction(
    ({ key, id }) => (localStorage.getItem(key) ?? '').includes(`"CountryConversion:${id}"`),
    { key: PERSISTED_CACHE_KEY, id: record._id },
  );
  const persisted = JSON.parse((await persistedCopy(page)) ?? '{}') as Record<
    string,
    { conversionRates?: { rateCurrency: { code: string } }[] }
  >;
  const kept = persisted[`CountryConversion:${record._id}`]?.conversionRates ?? [];
  assert.deepEqual(
    kept.map((rate) => rate.rateCurrency.code),
    record.conversionRates.map((rate) => rate.rateCurrency.code).filter((code) => code !== 'EUR'),
  );
  app.assertClean();
  await app.context.close();
});
