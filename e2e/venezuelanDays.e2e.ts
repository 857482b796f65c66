import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, currentRecord, openAppContext, parallelValue, setUpStage } from './harness';
import { getCalculatorPlaceHolders } from '../src/calculator/getCalculatorPlaceHolders';
import type { CountryConversion } from '../src/data/rates';

const stage = setUpStage();
const DAY_MS = 86_400_000;
const CARACAS_OFFSET_MS = -4 * 3_600_000;
const WEEKDAYS = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];

/** A Caracas day as whole days since 1970-01-01; its date as the date input writes it. */
const caracasDayOf = (time: number) => Math.floor((time + CARACAS_OFFSET_MS) / DAY_MS);
const inputValue = (day: number) => new Date(day * DAY_MS).toISOString().slice(0, 10);
const weekday = (day: number) => new Date(day * DAY_MS).getUTCDay();
/** "Lunes, 28/12/2026": how the date line writes a Caracas day. */
const dayText = (day: number) => {
  const [year, month, date] = inputValue(day).split('-');
  return `${WEEKDAYS[weekday(day)]}, ${date}/${month}/${year}`;
};
/** "12:31 PM" on Caracas's clock. */
const clockText = (time: number) => {
  const wall = new Date(time + CARACAS_OFFSET_MS);
  const hours = wall.getUTCHours();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(hours % 12 || 12)}:${pad(wall.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
};

/** The server's record for a Caracas day, asked by its Caracas bounds. */
async function recordOfCaracasDay(day: number): Promise<CountryConversion | null> {
  const startDate = day * DAY_MS - CARACAS_OFFSET_MS;
  const response = await fetch(`${BASE_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'query ($dateSearch: DateSearchInput) { getCountryConversions(payload: { countryCode: "VE" }, dateSearch: $dateSearch) { dateParalelo conversionRates { type official baseValue rateCurrency { code } } } }',
      variables: { dateSearch: { startDate, endDate: startDate + DAY_MS - 1 } },
    }),
  });
  const body = (await response.json()) as {
    data: { getCountryConversions: CountryConversion | null };
  };
  return body.data.getCountryConversions;
}

/** The latest weekday before today in Caracas whose answer has a record, or has none. */
async function latestPastWeekday(hasRecord: boolean) {
  for (let day = caracasDayOf(Date.now()) - 1; ; day--) {
    if (weekday(day) === 0 || weekday(day) === 6) continue;
    const record = await recordOfCaracasDay(day);
    if ((record !== null) === hasRecord) return { day, record };
  }
}

/** Chooses a day in the calculator's date picker, as the browser's own picker would. */
async function chooseDay(page: Page, value: string) {
  await page.locator('input[type="date"]').evaluate((input: HTMLInputElement, day) => {
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    setValue?.call(input, day);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new Event('change', { bubbles: true }));
  }, value);
}

// West of Caracas a device's day reached into the next Caracas day, east of it began in the one
// before: each zone must show the Caracas day chosen, written in Caracas time.
for (const timezoneId of ['America/Caracas', 'America/New_York', 'Pacific/Kiritimati']) {
  test(`from ${timezoneId}, the day chosen is a Caracas day: its own record under its own date, and a day without rates says so`, async () => {
    const app = await openAppContext(stage.browser, { timezoneId });
    const { page, context } = app;
    const today = parallelValue(await currentRecord());
    await page.goto(BASE_URL);
    await page.getByText(getCalculatorPlaceHolders(today), { exact: true }).waitFor();
    const todayInCaracas = inputValue(caracasDayOf(Date.now()));
    assert.equal(await page.locator('input[type="date"]').inputValue(), todayInCaracas);

    const { day, record } = await latestPastWeekday(true);
    assert.notEqual(parallelValue(record!), today);
    await chooseDay(page, inputValue(day));
    await page
      .getByText(getCalculatorPlaceHolders(parallelValue(record!)), { exact: true })
      .waitFor();
    const dateLine = `Elegir fecha: ${dayText(day)} ${clockText(record!.dateParalelo)}`;
    await page.getByRole('button', { name: dateLine, exact: true }).waitFor();
    await page.getByRole('button', { name: 'Regresar a la fecha actual' }).waitFor();

    const { day: dayWithout } = await latestPastWeekday(false);
    await chooseDay(page, inputValue(dayWithout));
    await page
      .getByRole('status')
      .filter({ hasText: 'No hay tasas publicadas para ese día.' })
      .waitFor();
    // The day shown before stays, under its own date.
    await page.getByRole('button', { name: dateLine, exact: true }).waitFor();
    await page
      .getByText(getCalculatorPlaceHolders(parallelValue(record!)), { exact: true })
      .waitFor();
    app.assertClean();
    await context.close();
  });
}
