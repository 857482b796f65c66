import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { SEEN_FIRST_VISIT } from './firstVisit';
import {
  BASE_URL,
  currentRecord,
  LATER_FILE_ABORTED,
  openAppContext,
  parallelValue,
  setUpStage,
  STATIC_DIR,
} from './harness';
import { getCalculatorPlaceHolders } from '../src/calculator/getCalculatorPlaceHolders';
import { storageStamp } from '../src/platform/firstFramePage';
import { BUILD_META_NAME } from '../src/platform/buildStamp';

const stage = setUpStage();

// Every key the app stores.
const KEYS = [
  '@PERSISTED_QUERY_CACHE',
  '@FAVORITE_CONVERSIONS',
  '@customConversion',
  '@PAYMENT_PROFILES',
  '@defaultConversionAppOpened',
  '@enabledSuggestions',
  '@notShowAgainTutorial',
  '@notShowAgainUpdate',
  '@updateDate',
  '@threeTimesShowedModalEnableNotifications',
  '@threeTimesShowedModalEnableNotifications_NOT_SHOW',
  '@showedModalInfoThreeTimesUpdate',
  '@showModalInfoSwipeMainBtn',
  '@showedModalInfoPercent',
  '@showedInfoConfigSuggestions',
  '@showedModalInfoCharts',
  '@showedModalInfoCustomConversion',
  '@showedModalInfoDefaultConversionBCV',
  '@showedModalInfoFavConversionAverage',
  '@showedModalInfoFeesUpdate',
  '@BG_NOTIFICATIONS',
  '@FIRST_FRAME',
];

const MEGABYTE = `"${'x'.repeat(1024 * 1024)}"`;

// A frame kept by another version of the app: this build's, at this size and drawn from what the
// first start finds stored, but of another shape.
const BUILD = new RegExp(`<meta name="${BUILD_META_NAME}" content="([^"]+)"`).exec(
  readFileSync(path.join(STATIC_DIR, 'index.html'), 'utf8'),
)?.[1];
const OTHER_VERSION_FRAME = JSON.stringify({
  version: 2,
  build: BUILD,
  width: 412,
  height: 823,
  html: '<div style="color: red">Marco de otra versión</div>',
  css: '',
  storageStamp: storageStamp(Object.entries(SEEN_FIRST_VISIT)),
});

/** What each start finds stored: the kind of damage, and the keys it is put under. */
const CASES: { kind: string; value: string; keys: readonly string[] }[] = [
  { kind: 'not JSON', value: '{"ROOT_QUERY": [', keys: KEYS },
  { kind: 'the wrong type', value: '{"unexpected":[1,{"a":null}]}', keys: KEYS },
  { kind: 'an empty string', value: '', keys: KEYS },
  { kind: 'a negative number', value: '-7', keys: KEYS },
  // A browser keeps a few megabytes per site: the large values take turns.
  { kind: '1 MB', value: MEGABYTE, keys: KEYS.slice(0, 2) },
  { kind: '1 MB', value: MEGABYTE, keys: KEYS.slice(2, 4) },
  { kind: '1 MB', value: MEGABYTE, keys: KEYS.slice(4, 8) },
  { kind: '1 MB', value: MEGABYTE, keys: ['@FIRST_FRAME'] },
  { kind: "another version's frame", value: OTHER_VERSION_FRAME, keys: ['@FIRST_FRAME'] },
  // What an older or newer version might leave: other shapes under the same keys.
  {
    kind: 'another version',
    value: '[{"version":0,"ROOT_QUERY":{"getCountryConversions":{"__ref":"Missing:1"}}}]',
    keys: KEYS,
  },
];

function isJsonList(text: string): boolean {
  try {
    return Array.isArray(JSON.parse(text));
  } catch {
    return false;
  }
}

test('damaged storage under every key: the app starts with the rates, and keeps the profiles it cannot read', async () => {
  const rateText = getCalculatorPlaceHolders(parallelValue(await currentRecord()));
  for (const { kind, value, keys } of CASES) {
    const app = await openAppContext(stage.browser);
    const { page, context } = app;
    await context.addInitScript(
      ({ stored, names }) => {
        // Only before the first start: what the app writes afterwards is its own.
        if (sessionStorage.getItem('damaged') !== null) return;
        sessionStorage.setItem('damaged', '1');
        for (const name of names) localStorage.setItem(name, stored);
      },
      { stored: value, names: keys },
    );
    await page.goto(BASE_URL);
    await page.getByText(rateText, { exact: true }).waitFor();

    if (keys.includes('@PAYMENT_PROFILES')) {
      await page.getByRole('button', { name: 'Abrir menú' }).click();
      await page.getByRole('menuitem', { name: 'Perfiles de pago' }).click();
      await page.getByRole('heading', { name: 'Perfiles de pago' }).waitFor();
      // A list of entries it does not know is a list (they are kept as they are); anything else
      // that is not empty cannot be read, and says so.
      if (value !== '' && !isJsonList(value)) {
        await page.getByText(/No se pudieron leer los perfiles de pago guardados/).waitFor();
      }
      const kept = await page.evaluate(() => localStorage.getItem('@PAYMENT_PROFILES'));
      assert.equal(kept, value, `${kind}: the unreadable profiles are kept as they were`);
    }
    // A second start, on the calculator, from what the first left behind.
    await page.goto(BASE_URL);
    await page.getByText(rateText, { exact: true }).waitFor();
    // The second start may leave the first while it still fetches its later file.
    app.assertClean(LATER_FILE_ABORTED);
    await context.close();
  }
});

// The user's own entries, each readable, as the app writes them.
const READABLE: Record<string, string> = {
  '@FAVORITE_CONVERSIONS': '["Euro","Paralelo"]',
  '@customConversion': '41.5',
  '@PAYMENT_PROFILES': JSON.stringify([
    {
      type: 'MOBILE_PAYMENT',
      name: 'Ana Pérez',
      phoneNumber: '0414-123-4567',
      IdNumber: 'V-15.123.456',
      bank: '0102 - Banco de Venezuela',
      id: '7f0c1d3e-9a2b-4c5d-8e6f-0a1b2c3d4e5f',
    },
  ]),
  '@defaultConversionAppOpened': 'Euro',
  '@enabledSuggestions': 'true',
};

test('readable entries beside damaged ones are used and left as they were', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  await context.addInitScript(
    ({ readable, damaged }) => {
      if (sessionStorage.getItem('damaged') !== null) return;
      sessionStorage.setItem('damaged', '1');
      for (const name of damaged) localStorage.setItem(name, '{"ROOT_QUERY": [');
      for (const [name, value] of Object.entries(readable)) localStorage.setItem(name, value);
    },
    { readable: READABLE, damaged: KEYS.filter((key) => !(key in READABLE)) },
  );
  await page.goto(BASE_URL);
  // The calculator opens on the stored default, among the stored favourites.
  await page.getByRole('button', { name: 'Euro', exact: true }).click();
  const favourites = page.getByRole('dialog', { name: 'Favoritas' });
  await favourites.getByRole('button', { name: 'Paralelo', exact: true }).waitFor();
  await favourites.getByRole('button', { name: 'Cerrar favoritas' }).click();
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menuitem', { name: 'Perfiles de pago' }).click();
  await page.getByRole('button', { name: 'Ana Pérez, Pago móvil' }).waitFor();

  const stored = await page.evaluate(
    (names) => names.map((name) => localStorage.getItem(name)),
    Object.keys(READABLE),
  );
  assert.deepEqual(stored, Object.values(READABLE));
  app.assertClean();
  await context.close();
});
