import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { chromium } from 'playwright-core';
import type { BrowserContext, Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium';
import { markFirstVisitsSeenAsync } from './firstVisit';
import {
  BASE_URL,
  currentRecord,
  openAppContext,
  parallelValue,
  setUpStage,
  waitForServiceWorker,
  waitUntil,
} from './harness';
import { calculatorUsdBs } from '../src/calculator/calculatorUsdBs';
import { formatCurrencyBs } from '../src/money/formatCurrencyBs';
import { getCalculatorDisplays } from '../src/calculator/getCalculatorDisplays';
import { getCalculatorPlaceHolders } from '../src/calculator/getCalculatorPlaceHolders';
import {
  FIRST_FRAME_ID,
  FIRST_FRAME_KEY,
  FIRST_FRAME_STYLE_ID,
  FIRST_FRAME_VERSION,
  storageStamp,
} from '../src/platform/firstFramePage';
import type { FirstFrame } from '../src/platform/firstFramePage';
import { PERF_MARKS } from '../src/platform/perfMarks';
import { BUILD_META_NAME } from '../src/platform/buildStamp';

const stage = setUpStage();

const FRAME = `#${FIRST_FRAME_ID}`;
const FRAME_STYLE = `#${FIRST_FRAME_STYLE_ID}`;
// The app's entry script; the later chunks are fetched by it.
const ENTRY_SCRIPT = /\/_expo\/static\/js\/web\/index-[^/]+\.js$/;
// A text field's value in markup (the date field carries the day the date line shows).
const FIELD_VALUE = /<(input(?![^>]*type="date")|textarea)[^>]*\svalue=/;

const ready = (page: Page) => page.getByRole('button', { name: 'Paralelo', exact: true }).waitFor();

/** Waits until a frame is kept, and reads it. */
/**
 * The frame the keeper stored once the start settled: one drawn from what is stored now. One stored
 * earlier in the start (before the rates cache was written again, say) would rightly be refused at
 * the next start; the keeper stores a new one once the storage is quiet.
 */
async function keptFrame(page: Page): Promise<FirstFrame> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const entries = await page.evaluate(() =>
      Object.keys(localStorage).map((key): [string, string] => [key, localStorage.getItem(key)!]),
    );
    const raw = entries.find(([key]) => key === FIRST_FRAME_KEY)?.[1];
    const frame = raw === undefined ? undefined : (JSON.parse(raw) as FirstFrame);
    if (frame && frame.storageStamp === storageStamp(entries)) return frame;
    assert.ok(Date.now() < deadline, 'a frame of what is stored is kept');
    await page.waitForTimeout(100);
  }
}

const storedFrame = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), FIRST_FRAME_KEY);

const marks = (page: Page, name: string) =>
  page.evaluate((mark) => performance.getEntriesByName(mark).map((e) => e.startTime), name);

/**
 * Holds the app's entry script back until `release`: what shows meanwhile is the page's own. The
 * service worker would answer it from its copy, out of the route's reach: it goes first.
 */
async function holdEntryScript(page: Page): Promise<() => void> {
  await page.evaluate(async () => {
    const registrations = await navigator.serviceWorker.getRegistrations();
    await Promise.all(registrations.map((registration) => registration.unregister()));
  });
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(ENTRY_SCRIPT, async (route) => {
    await held;
    await route.continue();
  });
  // Left in place: a request after the release goes on at once.
  return release;
}

/** Opens the page with its entry script held, and tells whether the page painted a frame. */
async function startHeldAsync(page: Page, open: () => Promise<unknown>) {
  const release = await holdEntryScript(page);
  await open();
  // Parsed to the end, the held script waiting: the page's own part has run.
  await page.waitForFunction(() => document.readyState === 'interactive');
  return { isPainted: (await page.locator(FRAME).count()) === 1, release };
}

test('a start keeps its calculator; the next one paints it before the app runs, and the app takes over', async () => {
  const app = await openAppContext(stage.browser);
  const { page } = app;
  const rate = parallelValue(await currentRecord());
  const rateText = getCalculatorPlaceHolders(rate);
  await page.goto(BASE_URL);
  await ready(page);

  const frame = await keptFrame(page);
  const build = await page.locator(`meta[name="${BUILD_META_NAME}"]`).getAttribute('content');
  assert.deepEqual(
    [frame.version, frame.build, frame.width, frame.height],
    [FIRST_FRAME_VERSION, build, 412, 823],
  );
  assert.match(frame.html, new RegExp(`>${rateText}<`));
  assert.doesNotMatch(frame.html, FIELD_VALUE);

  const { isPainted, release } = await startHeldAsync(page, () =>
    page.reload({ waitUntil: 'commit' }),
  );
  assert.ok(isPainted, 'the frame is painted while the app has not run');
  await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark).length > 0,
    PERF_MARKS.firstAmountPainted,
  );
  const shown = page.locator(FRAME);
  assert.equal(await shown.getAttribute('aria-hidden'), 'true');
  assert.equal(await shown.getAttribute('inert'), '');
  assert.equal(await shown.getByText(rateText, { exact: true }).count(), 1);
  assert.equal(await shown.getByText('1.00', { exact: true }).count(), 1);
  assert.equal(await page.locator('#root').innerHTML(), '');
  // Nothing of it is there for a screen reader, nor for the keyboard.
  assert.equal(await page.getByRole('button', { name: 'Paralelo' }).count(), 0);
  assert.equal(await page.getByRole('textbox').count(), 0);
  await page.keyboard.press('Tab');
  assert.equal(await page.evaluate(() => document.activeElement === document.body), true);

  release();
  await ready(page);
  assert.equal(await page.locator(FRAME).count(), 0);
  assert.equal(await page.locator(FRAME_STYLE).count(), 0);
  assert.equal((await marks(page, PERF_MARKS.firstAmountPainted)).length, 1);
  assert.equal((await marks(page, PERF_MARKS.appFirstPaint)).length, 1);

  await page.getByRole('button', { name: 'Escribir monto en $' }).click();
  await page.keyboard.type('500');
  await page.getByText('5.00', { exact: true }).waitFor();
  await page.getByText(formatCurrencyBs(Math.round(rate * 500) / 100), { exact: true }).waitFor();
  app.assertClean();
  await app.context.close();
});

test('offline, the service worker’s copy of the page paints the kept frame before the app draws', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  const rateText = getCalculatorPlaceHolders(parallelValue(await currentRecord()));
  await page.goto(BASE_URL);
  await ready(page);
  await waitForServiceWorker(page);
  await keptFrame(page);

  await context.addInitScript(() => {
    const order = { frameAt: -1, rootAt: -1 };
    Object.assign(window, { firstFrameOrder: order });
    new MutationObserver(() => {
      if (order.frameAt < 0 && document.getElementById('velmora-first-frame'))
        order.frameAt = performance.now();
      if (order.rootAt < 0 && document.getElementById('root')?.firstChild)
        order.rootAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await context.setOffline(true);
  await page.reload();
  await page.locator('#root').getByText(rateText, { exact: true }).waitFor();
  await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark).length > 0,
    PERF_MARKS.appFirstPaint,
  );

  const order = await page.evaluate(
    () =>
      (window as unknown as { firstFrameOrder: { frameAt: number; rootAt: number } })
        .firstFrameOrder,
  );
  assert.ok(order.frameAt >= 0, 'the frame was painted');
  assert.ok(order.rootAt > order.frameAt, 'before the app drew anything');
  const [painted] = await marks(page, PERF_MARKS.firstAmountPainted);
  const [takeover] = await marks(page, PERF_MARKS.appFirstPaint);
  assert.ok(painted! < takeover!, 'the frame’s amount is marked before the app’s own');
  assert.equal(await page.locator(FRAME).count(), 0);
  assert.equal(await page.locator(FRAME_STYLE).count(), 0);
  app.assertClean(/^POST \S+\/graphql net::ERR_INTERNET_DISCONNECTED$/);
  await context.close();
});

/** At the next start only, before the page's scripts: a change made while the app was away. */
async function changeAtNextStart(context: BrowserContext, change: Change): Promise<void> {
  await context.addInitScript(
    ({ key, change: { entry, frame } }) => {
      if (sessionStorage.getItem('changed') !== null) return;
      sessionStorage.setItem('changed', '1');
      if (entry) localStorage.setItem(entry[0], entry[1]);
      const kept = localStorage.getItem(key);
      if (frame && kept)
        localStorage.setItem(key, JSON.stringify({ ...JSON.parse(kept), ...frame }));
    },
    { key: FIRST_FRAME_KEY, change },
  );
}

interface Change {
  entry?: [string, string];
  frame?: Record<string, unknown>;
}

const NOT_USED: { when: string; change?: Change; viewport?: { width: number; height: number } }[] =
  [
    { when: 'the window has another size', viewport: { width: 360, height: 740 } },
    { when: 'another build kept it', change: { frame: { build: '0.9.0-0123456789ab' } } },
    { when: 'another version kept it', change: { frame: { version: 2 } } },
    {
      when: 'other favourites were stored since',
      change: { entry: ['@FAVORITE_CONVERSIONS', '["Euro","Paralelo"]'] },
    },
    { when: 'an own rate was stored since', change: { entry: ['@customConversion', '41.5'] } },
  ];

for (const { when, change, viewport } of NOT_USED) {
  test(`a kept frame is not painted when ${when}`, async () => {
    const app = await openAppContext(stage.browser);
    const { context } = app;
    let { page } = app;
    await page.goto(BASE_URL);
    await ready(page);
    await keptFrame(page);

    if (change) await changeAtNextStart(context, change);
    let open = () => page.reload({ waitUntil: 'commit' });
    if (viewport) {
      // A second window on the same storage, at its own size.
      page = await context.newPage();
      await page.setViewportSize(viewport);
      await page.goto(`${BASE_URL}/privacyPolicy`);
      open = () => page.goto(BASE_URL, { waitUntil: 'commit' });
    }
    const { isPainted, release } = await startHeldAsync(page, open);
    assert.equal(isPainted, false);
    assert.equal(await page.locator(FRAME_STYLE).count(), 0);
    release();
    await ready(page);
    assert.equal((await marks(page, PERF_MARKS.firstAmountPainted)).length, 1);
    app.assertClean();
    await context.close();
  });
}

/** The page is left: a frame would be kept now, if it may be. */
const leave = (page: Page) =>
  page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide')));
// Longer than the screen and storage must be still before a frame is kept.
const SETTLE_WAIT_MS = 3_500;

test('no frame is kept while a dialog is open, nor once another screen was shown', async () => {
  const app = await openAppContext(stage.browser);
  const { page } = app;
  await page.goto(BASE_URL);
  await ready(page);
  await keptFrame(page);
  const forget = () => page.evaluate((key) => localStorage.removeItem(key), FIRST_FRAME_KEY);

  await page.getByRole('button', { name: 'Paralelo', exact: true }).click();
  const favourites = page.getByRole('dialog', { name: 'Favoritas' });
  await favourites.waitFor();
  await forget();
  await page.waitForTimeout(SETTLE_WAIT_MS);
  await leave(page);
  assert.equal(await storedFrame(page), null, 'not with the favourites open');
  await favourites.getByRole('button', { name: 'Cerrar favoritas' }).click();
  await favourites.waitFor({ state: 'hidden' });
  // Closed again, the calculator is plain: its frame is kept.
  await keptFrame(page);

  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menuitem', { name: 'Configuración' }).click();
  await page.getByRole('heading', { name: 'Configuración' }).waitFor();
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menuitem', { name: 'Calculadora' }).click();
  await ready(page);
  await forget();
  await page.waitForTimeout(SETTLE_WAIT_MS);
  await leave(page);
  assert.equal(await storedFrame(page), null, 'not after another screen');
  app.assertClean();
  await app.context.close();
});

const USD_ROW = 'Escribir monto en $';
const BS_ROW = /^Escribir monto en Bs/;

/** The middle of a row's press area in the app: the frame lays it out in the same place. */
async function rowCentre(page: Page, name: string | RegExp) {
  const box = await page.getByRole('button', { name }).boundingBox();
  assert.ok(box, 'the row is on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** What the app's two rows show: [$ row, Bs. row], the amount beside each row's button. */
const shownAmounts = (page: Page) =>
  Promise.all(
    [USD_ROW, BS_ROW].map((name) =>
      page.getByRole('button', { name }).locator('xpath=..').textContent(),
    ),
  );

/** The rows' texts once `digits` are typed (cash-register style) into the row of `side`. */
function amountsAfter(digits: string, side: 'usd' | 'bs', rate: number): string[] {
  const amounts = calculatorUsdBs({
    valueInputBsOrUsd: digits,
    usdInputSelected: side === 'usd',
    bsInputSelected: side === 'bs',
    conversionValue: rate,
    overriddenConversion: false,
  });
  const { usdDisplay, bsDisplay } = getCalculatorDisplays({ ...amounts, conversionValue: rate });
  return [usdDisplay, bsDisplay];
}

/** Waits until the rows show `expected`; fails showing what they show. */
async function waitForAmounts(page: Page, expected: string[]): Promise<void> {
  await waitUntil(
    async () => JSON.stringify(await shownAmounts(page)) === JSON.stringify(expected),
    10_000,
  ).catch(() => undefined);
  assert.deepEqual(await shownAmounts(page), expected);
}

const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

const ON_THE_FRAME: {
  done: string;
  row: string | RegExp | null;
  keys: string[];
  typed: { side: 'usd' | 'bs'; digits: string; field: string } | null;
}[] = [
  {
    done: 'a tap on the $ row and keys with a Backspace are typed there',
    row: USD_ROW,
    keys: ['5', '0', 'Backspace', '0', '0'],
    typed: { side: 'usd', digits: '500', field: 'Monto en $' },
  },
  {
    done: 'a tap on the Bs. row types there',
    row: BS_ROW,
    keys: ['1', '2', '5'],
    typed: { side: 'bs', digits: '125', field: 'Monto en Bs.' },
  },
  {
    done: 'keys with no row tapped do nothing, as in the app',
    row: null,
    keys: ['5', '0'],
    typed: null,
  },
];

for (const { done, row, keys, typed } of ON_THE_FRAME) {
  test(`what is done on the painted frame is done once the app takes over: ${done}`, async () => {
    const app = await openAppContext(stage.browser);
    const { page } = app;
    const rate = parallelValue(await currentRecord());
    await page.goto(BASE_URL);
    await ready(page);
    const tapAt = row === null ? null : await rowCentre(page, row);
    await keptFrame(page);

    const { isPainted, release } = await startHeldAsync(page, () =>
      page.reload({ waitUntil: 'commit' }),
    );
    assert.ok(isPainted);
    if (tapAt) await page.mouse.click(tapAt.x, tapAt.y);
    for (const key of keys) await page.keyboard.press(key);
    release();
    await ready(page);

    if (!typed) {
      await waitForAmounts(page, ['1.00', getCalculatorPlaceHolders(rate)]);
      assert.equal(await focusedName(page), null);
    } else {
      await waitForAmounts(page, amountsAfter(typed.digits, typed.side, rate));
      // The row has the focus as after a tap: the next key goes on from there.
      assert.equal(await focusedName(page), typed.field);
      await page.keyboard.press('7');
      await waitForAmounts(page, amountsAfter(`${typed.digits}7`, typed.side, rate));
    }
    app.assertClean();
    await app.context.close();
  });
}

/**
 * A browser of its own on the profile in `folder`, kept on disk as a person's browser keeps it
 * (service worker, its cache, storage): `step` runs on its page, and it is closed after.
 */
async function withProfile<T>(
  folder: string,
  { offline }: { offline: boolean },
  step: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await chromium.launchPersistentContext(folder, {
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
    viewport: { width: 412, height: 823 },
    locale: 'es-VE',
    timezoneId: 'America/Caracas',
    offline,
  });
  try {
    await markFirstVisitsSeenAsync(context);
    const page = context.pages()[0] ?? (await context.newPage());
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const result = await step(page);
    assert.deepEqual(errors, [], 'no page errors');
    return result;
  } finally {
    await context.close();
  }
}

const forgetFrame = (page: Page) =>
  page.evaluate((key) => localStorage.removeItem(key), FIRST_FRAME_KEY);

interface TypingLog {
  /** Taps and keys as the page got them, and what was on screen then. */
  events: { kind: 'tap' | 'key'; key?: string; phase: 'blank' | 'frame' | 'app' }[];
  /** Each text the app's Bs. row showed, in order. */
  bsTexts: string[];
}

// A string: the page has none of the test compiler's helpers.
const TYPING_LOG_SCRIPT = `(function () {
  var log = { events: [], bsTexts: [] };
  window.__typingLog = log;
  function phase() {
    if (document.getElementById(${JSON.stringify(FIRST_FRAME_ID)})) return 'frame';
    return document.documentElement.hasAttribute('data-first-frame') ? 'app' : 'blank';
  }
  addEventListener('pointerdown', function () { log.events.push({ kind: 'tap', phase: phase() }); }, true);
  addEventListener('keydown', function (event) {
    log.events.push({ kind: 'key', key: event.key, phase: phase() });
  }, true);
  new MutationObserver(function () {
    var row = document.querySelectorAll('#root [aria-label^="Escribir monto en"]')[1];
    // The amount is drawn beside its row's button, in the same box.
    var text = row && row.parentElement ? row.parentElement.textContent : null;
    if (text !== null && text !== log.bsTexts[log.bsTexts.length - 1]) log.bsTexts.push(text);
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

const typingLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { __typingLog: TypingLog }).__typingLog);

/**
 * The keys sent: "5", a digit, Backspace (one more 5 each time), then a digit and Backspace. The
 * amount never empties once a 5 is in, so that a key lost anywhere changes the final amount.
 */
function keyAt(index: number): string {
  const digit = String((index % 9) + 1);
  if (index < 30) return ['5', digit, 'Backspace'][index % 3]!;
  return index % 2 === 0 ? digit : 'Backspace';
}

const typedDigits = (keys: readonly string[]) =>
  keys.reduce((text, key) => (key === 'Backspace' ? text.slice(0, -1) : text + key), '');

test('offline, at a later start in a kept profile, taps and keys from navigation on are all taken', async () => {
  const folder = await mkdtemp(path.join(os.tmpdir(), 'velmora-e2e-profile-'));
  try {
    const rate = parallelValue(await currentRecord());
    const tapAt = await withProfile(folder, { offline: false }, async (page) => {
      await page.goto(BASE_URL);
      await ready(page);
      await waitForServiceWorker(page);
      await keptFrame(page);
      return rowCentre(page, USD_ROW);
    });
    // The first start offline: whatever it stores, the frame it keeps is of it.
    await withProfile(folder, { offline: true }, async (page) => {
      await page.goto(BASE_URL);
      await ready(page);
      await forgetFrame(page);
      await keptFrame(page);
    });

    await withProfile(folder, { offline: true }, async (page) => {
      await page.addInitScript(TYPING_LOG_SCRIPT);
      // A phone's pace, so that the frame shows for a while before the app takes over.
      const session = await page.context().newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(BASE_URL, { waitUntil: 'commit' });
      // "Tap the $ row, press a key" every 50 ms, until the app has had ten keys of its own.
      for (let index = 0, appKeys = 0; appKeys < 10 && index < 400; index++) {
        const sentAt = Date.now();
        await page.mouse.click(tapAt.x, tapAt.y);
        await page.keyboard.press(keyAt(index));
        if (index % 5 === 4) {
          const { events } = await typingLog(page);
          appKeys = events.filter((e) => e.kind === 'key' && e.phase === 'app').length;
        }
        await page.waitForTimeout(Math.max(0, 50 - (Date.now() - sentAt)));
      }
      assert.equal(await page.evaluate(() => navigator.serviceWorker.controller !== null), true);

      const { events } = await typingLog(page);
      // Nothing is painted before the frame: what is done there has nothing to land on.
      const start = events.findIndex((e) => e.kind === 'tap' && e.phase !== 'blank');
      const taken = events.slice(start).filter((e) => e.kind === 'key');
      const keys = taken.map((e) => e.key!);
      const onFrame = taken.filter((e) => e.phase === 'frame').length;
      assert.ok(start >= 0 && onFrame > 0, 'keys were sent while the frame showed');
      await waitForAmounts(page, amountsAfter(typedDigits(keys), 'usd', rate));

      // The first amount the app shows is already the one of every key typed on the frame.
      const { bsTexts } = await typingLog(page);
      const first = bsTexts.find((text) => text !== getCalculatorPlaceHolders(rate));
      const typedSoFar = keys
        .map((_, index) => amountsAfter(typedDigits(keys.slice(0, index + 1)), 'usd', rate)[1])
        .slice(onFrame - 1);
      assert.ok(
        first !== undefined && typedSoFar.includes(first),
        `first amount ${first} after ${onFrame} keys on the frame: ${keys.join(' ')}`,
      );
    });
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
});

const dateLine = (page: Page) => page.getByRole('button', { name: /^Elegir fecha: / });
const staleLine = (page: Page) => page.getByRole('status', { name: /^Sin conexión/ });

/** The frame's $ row press area, where the app draws its own. */
const frameRowBox = (page: Page) =>
  page.locator(`${FRAME} [data-frame="row"]`).first().boundingBox();

const NOT_OF_THIS_START: {
  what: string;
  /** From an online start with its frame kept: the start that keeps the frame of the case. */
  keep: (app: { page: Page; context: BrowserContext }) => Promise<void>;
  /** The page of the next start, on the same storage. */
  next: (app: { page: Page; context: BrowserContext }) => Promise<Page>;
}[] = [
  {
    what: 'its connection: an offline start’s “Sin conexión” at an online one',
    keep: async ({ page, context }) => {
      await context.setOffline(true);
      await page.reload();
      await staleLine(page).waitFor();
      await forgetFrame(page);
      await keptFrame(page);
    },
    next: async ({ page, context }) => {
      await context.setOffline(false);
      return page;
    },
  },
  {
    what: 'its time zone: the weekday and time of another zone',
    keep: async () => {},
    next: async ({ context, page: first }) => {
      // Left as a user leaves it: the keeper stores its last frame as the page goes, so the copy
      // carries that frame and not one from before the last counters were written.
      await first.goto('about:blank');
      const elsewhere = await stage.browser.newContext({
        viewport: { width: 412, height: 823 },
        locale: 'es-VE',
        timezoneId: 'Asia/Tokyo',
        storageState: await context.storageState(),
      });
      const page = await elsewhere.newPage();
      await page.goto(`${BASE_URL}/privacyPolicy`);
      return page;
    },
  },
];

for (const { what, keep, next } of NOT_OF_THIS_START) {
  test(`the kept frame shows nothing of the start that kept it: ${what}`, async () => {
    const app = await openAppContext(stage.browser);
    const { page } = app;
    const rateText = getCalculatorPlaceHolders(parallelValue(await currentRecord()));
    await page.goto(BASE_URL);
    await ready(page);
    await waitForServiceWorker(page);
    await keptFrame(page);
    await keep(app);
    const shown = [await dateLine(page).textContent()];
    if ((await staleLine(page).count()) > 0) shown.unshift(await staleLine(page).textContent());
    const kept = await keptFrame(page);

    const nextPage = await next(app);
    const { isPainted, release } = await startHeldAsync(nextPage, () =>
      nextPage.goto(BASE_URL, { waitUntil: 'commit' }),
    );
    assert.ok(isPainted);
    const painted = (await nextPage.locator(FRAME).textContent()) ?? '';
    for (const text of shown) {
      assert.ok(text && !painted.includes(text) && !kept.html.includes(text), `not "${text}"`);
    }
    // Still the calculator, with its rows where the app draws them (their height and place: the
    // copy icon's glyph may be narrower until its font is there).
    assert.ok(painted.includes(rateText));
    const placeOf = async (box: Promise<{ x: number; y: number; height: number } | null>) => {
      const { x, y, height } = (await box) ?? { x: NaN, y: NaN, height: NaN };
      return { x, y, height };
    };
    const rowInFrame = await placeOf(frameRowBox(nextPage));
    release();
    await ready(nextPage);
    const rowInApp = await placeOf(nextPage.getByRole('button', { name: USD_ROW }).boundingBox());
    assert.deepEqual(rowInApp, rowInFrame);
    await dateLine(nextPage).waitFor();
    app.assertClean(/net::ERR_INTERNET_DISCONNECTED$/);
    await nextPage.context().close();
    await app.context.close();
  });
}
