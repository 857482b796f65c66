/*
 * Checks what the calculator does when another day is picked: a past weekday shows that day's
 * rates until the user returns to today, and a Saturday is refused with a toast. The tests ask the
 * server directly for the record of a day, pick the same day in the page, and wait for the
 * placeholder worked out from that record. Days are reckoned in the local time of the test
 * process, both for the server's search range and for the picker's value.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, currentRecord, openAppContext, parallelValue, setUpStage } from './harness';
import { getCalculatorPlaceHolders } from '../src/calculator/getCalculatorPlaceHolders';
import type { CountryConversion } from '../src/data/rates';

const stage = setUpStage();
const DAY_MS = 86_400_000;

/** The server's record for the local day of `instant`, asked as the app asks it. */
async function recordOfDay(instant: number): Promise<CountryConversion | null> {
  // The range covers the whole local day, from 00:00:00.000 to 23:59:59.999.
  const start = new Date(instant);
  start.setHours(0, 0, 0, 0);
  // A copy, because setHours changes the date it is called on and the start is still needed.
  const end = new Date(start);
  end.setHours(23, 59, 59, 999);
  const response = await fetch(`${BASE_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'query ($dateSearch: DateSearchInput) { getCountryConversions(payload: { countryCode: "VE" }, dateSearch: $dateSearch) { conversionRates { type official baseValue rateCurrency { code } } } }',
      variables: { dateSearch: { startDate: start.getTime(), endDate: end.getTime() } },
    }),
  });
  const body = (await response.json()) as {
    data: { getCountryConversions: CountryConversion | null };
  };
  // Null means that the server has no record for that day; the caller has to look for another.
  return body.data.getCountryConversions;
}

/**
 * getDay counts from Sunday as 0, so 0 and 6 are Sunday and Saturday.
 */
const isWeekend = (instant: number) => [0, 6].includes(new Date(instant).getDay());

/** Chooses a day in the calculator's date picker, as the browser's own picker would. */
async function chooseDay(page: Page, instant: number) {
  // The input takes year-month-day with two-digit parts, and getMonth counts from 0: 5 March 2024
  // becomes "2024-03-05". Local getters are used because toISOString could give the neighbouring
  // day in UTC.
  const date = new Date(instant);
  const value = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  await page.locator('input[type="date"]').evaluate((input: HTMLInputElement, day) => {
    // React puts its own value property on the element to notice changes. Calling the prototype's
    // setter goes round it, so the events below are seen as a real change; a plain assignment
    // would be taken for no change.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    setValue?.call(input, day);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new Event('change', { bubbles: true }));
  }, value);
}

test('a past weekday brings its own rates, and "Regresar a la fecha actual" today’s, the cache untouched', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  const today = parallelValue(await currentRecord());
  await page.goto(BASE_URL);
  await page.getByText(getCalculatorPlaceHolders(today), { exact: true }).waitFor();
  // Today's record as the persisted cache holds it: the root field without a day, and its entity.
  const persistedToday = () =>
    page.evaluate(() => {
      const cache = JSON.parse(localStorage.getItem('@PERSISTED_QUERY_CACHE') ?? '{}') as Record<
        string,
        Record<string, unknown>
      >;
      // With no cache or no matching field the result is "[null,null]", because JSON writes
      // undefined in an array as null. The assertion after the first call rules that out, so two
      // empty snapshots cannot pass as equal.
      const root = cache.ROOT_QUERY ?? {};
      const field = Object.keys(root).find(
        (key) => key.startsWith('getCountryConversions') && !key.includes('dateSearch'),
      );
      const value = field === undefined ? undefined : (root[field] as { __ref?: string });
      return JSON.stringify([value, value?.__ref === undefined ? null : cache[value.__ref]]);
    });
  await page.waitForFunction(() => localStorage.getItem('@PERSISTED_QUERY_CACHE') !== null);
  const before = await persistedToday();
  assert.notEqual(before, '[null,null]');

  // Walks back to a usable day. On a Monday it starts at Saturday, passes over it and tries
  // Friday. A day whose parallel value equals today's is passed over as well, since its
  // placeholder would already be on the screen and the wait would prove nothing.
  let day = Date.now() - 2 * DAY_MS;
  let record = await recordOfDay(day);
  while (isWeekend(day) || record === null || parallelValue(record) === today) {
    day -= DAY_MS;
    record = await recordOfDay(day);
  }
  await chooseDay(page, day);
  await page.getByText(getCalculatorPlaceHolders(parallelValue(record)), { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Regresar a la fecha actual' }).click();
  await page.getByText(getCalculatorPlaceHolders(today), { exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Regresar a la fecha actual' }).count(), 0);
  // Compares the reference and the entity as text, so a past day's rates written over today's
  // entity would show here.
  assert.equal(await persistedToday(), before);
  app.assertClean();
  await context.close();
});

test('a Saturday shows the weekend toast and changes nothing', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  const today = parallelValue(await currentRecord());
  await page.goto(BASE_URL);
  await page.getByText(getCalculatorPlaceHolders(today), { exact: true }).waitFor();
  // Starting from yesterday keeps the day in the past: run on a Saturday, it goes back to the one
  // a week earlier.
  let saturday = Date.now() - DAY_MS;
  while (new Date(saturday).getDay() !== 6) saturday -= DAY_MS;
  await chooseDay(page, saturday);
  await page
    .getByRole('status')
    .filter({ hasText: 'Has elegido un día sin cambio en el valor de la moneda' })
    .waitFor();
  // The button back to today is offered while another day is shown, so its absence means the
  // Saturday was not taken.
  assert.equal(await page.getByRole('button', { name: 'Regresar a la fecha actual' }).count(), 0);
  await page.getByText(getCalculatorPlaceHolders(today), { exact: true }).waitFor();
  app.assertClean();
  await context.close();
});
