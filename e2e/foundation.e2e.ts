import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  BASE_URL,
  control,
  currentRecord,
  graphQlRequests,
  openAppContext,
  parallelValue,
  setUpStage,
  waitForServiceWorker,
  waitUntil,
} from './harness';
import { getCalculatorPlaceHolders } from '../src/calculator/getCalculatorPlaceHolders';
import type { CountryConversion } from '../src/data/rates';

const CACHE_KEY = '@PERSISTED_QUERY_CACHE';

const stage = setUpStage();

/** The parallel rate as the calculator shows it with nothing entered. */
function parallelRateText(record: CountryConversion): string {
  return getCalculatorPlaceHolders(parallelValue(record));
}

test('first start online fetches both queries with the headers and persists them', async () => {
  const app = await openAppContext(stage.browser);
  const { page } = app;
  const record = await currentRecord();

  await page.goto(BASE_URL);
  await page.getByText(parallelRateText(record), { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Paralelo' }).waitFor();

  await waitUntil(async () =>
    (await graphQlRequests()).some((r) => r.body?.operationName === 'getAppStatistics'),
  );
  const requests = await graphQlRequests();
  const operations = requests.map((request) => request.body?.operationName);
  assert.deepEqual([...new Set(operations)].sort(), ['getAppStatistics', 'getCountryConversions']);
  // The page asked for the rates while the app loaded; the app took that answer as its own.
  assert.equal(operations.filter((name) => name === 'getCountryConversions').length, 1);
  for (const request of requests) {
    assert.equal(request.headers['x-custom-lang'], 'es');
    assert.equal(request.headers['apollographql-client-name'], 'web');
    assert.equal(request.headers['apollographql-client-version'], '1.0.0');
    assert.doesNotMatch(request.body?.query ?? '', /@persist/);
  }

  await page.waitForFunction(
    (key) => (localStorage.getItem(key) ?? '').includes('getAppStatistics'),
    CACHE_KEY,
  );
  const stored = JSON.parse(
    (await page.evaluate((key) => localStorage.getItem(key), CACHE_KEY)) ?? '{}',
  );
  const rootFields = Object.keys(stored.ROOT_QUERY ?? {}).filter((field) => field !== '__typename');
  assert.equal(rootFields.length, 2);
  assert.ok(rootFields.every((field) => field.includes('@persist')));
  assert.ok(stored[`CountryConversion:${record._id}`], 'the rates record is stored');

  // With the server gone, a reload opens from the service worker and the restored cache.
  await waitForServiceWorker(page);
  await stage.server.stop();
  try {
    await page.reload();
    await page.getByText(parallelRateText(record), { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Error de conexión' }).waitFor();
  } finally {
    await stage.restartServer();
  }
  // The rates and the check for a newer build found no server, as they should.
  app.assertClean(/\/graphql|\/version\.json /);
  await app.context.close();
});

test('first start with the server failing tries each query 3 times and shows the error', async () => {
  const app = await openAppContext(stage.browser);
  const { page } = app;
  // Answers of 500, not dropped connections: Chromium itself resends a request whose reused
  // connection was closed, which would blur the count of the app's own attempts.
  await control('faults', { mode: 'http500', count: -1 });

  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Error de conexión' }).waitFor();
  const attempts = async () => {
    const requests = await graphQlRequests();
    const count = (name: string) => requests.filter((r) => r.body?.operationName === name).length;
    return [count('getCountryConversions'), count('getAppStatistics')];
  };
  await waitUntil(async () => (await attempts()).every((n) => n >= 3));
  await page.waitForTimeout(2000); // long enough for a fourth attempt, were there one
  const [rates = 0, history = 0] = await attempts();
  // The calculator and the refresh policy each ask once at start; each asking is tried 3 times.
  assert.ok(rates > 0 && rates % 3 === 0, `${rates} attempts of the rates query`);
  assert.equal(history, 3);

  await control('faults', { mode: 'none' });
  await page.reload();
  await page.getByText(parallelRateText(await currentRecord()), { exact: true }).waitFor();
  app.assertClean();
  await app.context.close();
});

test('a damaged persisted copy is dropped and fresh rates are shown', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  await context.addInitScript((key) => {
    if (!sessionStorage.getItem('damaged')) {
      sessionStorage.setItem('damaged', '1');
      localStorage.setItem(key, '{"ROOT_QUERY": {"getCountryConversions');
    }
  }, CACHE_KEY);

  const record = await currentRecord();
  await page.goto(BASE_URL);
  await page.getByText(parallelRateText(record), { exact: true }).waitFor();
  await page.waitForFunction((key) => {
    try {
      return JSON.parse(localStorage.getItem(key) ?? '') !== null;
    } catch {
      return false;
    }
  }, CACHE_KEY);
  const asked = (await graphQlRequests()).filter(
    (request) => request.body?.operationName === 'getCountryConversions',
  );
  assert.ok(asked.length >= 1, 'the rates came from the server');
  app.assertClean();
  await context.close();
});
