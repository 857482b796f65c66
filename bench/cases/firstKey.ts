import type { Page } from 'playwright-core';

import {
  CPU_SLOWDOWN,
  markTimesAsync,
  waitForMarksAsync,
  withProfileFolderAsync,
} from '../browser';
import {
  addPaintObserverAsync,
  APP_AMOUNT_TEXTS,
  ECHO_TEXTS,
  observedPaintsAsync,
} from '../paintObserver';
import type { ObservedPaint } from '../paintObserver';
import { MARKS } from '../results';
import type { CaseResult, Figure } from '../results';
import { median, summarize } from '../stats';
import { kept, recordKeydowns, sleep, waitForQuietAsync } from './common';
import type { BenchEnv } from './common';
import {
  installAppInProfileAsync,
  installBlankInProfileAsync,
  LINGER_MS,
  profileStartAsync,
} from './profileStart';
import { timesBlank } from './timesBlank';

const KEY = '5';
// A person tapping the row and a key again and again, as long as nothing happens.
const EVERY_MS = 50;
const GIVE_UP_MS = 30_000;
const BLANK_ECHO_QUERY = 'echo';

/** What a start shows before a key is taken, read once the page was installed. */
interface Untyped {
  /** Where the row (the blank page's field) is: the same at every start of the profile. */
  x: number;
  y: number;
  /** The watched texts before any key. */
  texts: (string | null)[];
}

/** One measured start. */
interface KeyStart {
  /** The first watched text changed by a key, painted (ms from navigation). */
  taken: number;
  /** The first keydown the page saw at all: before it the page's thread was not listening. */
  firstKeydown: number;
  /** Taps and keys sent until one was taken. */
  keysSent: number;
  /** The app's own first paint; only for the app. */
  takeover?: number;
  /** Whether the page painted its kept first frame at this start; only for the app. */
  framePainted?: boolean;
}

/** Every watched text is on the page, and none reads as it did before a key. */
const isTaken = (paint: ObservedPaint, untyped: Untyped) =>
  paint.texts.every((text, at) => text !== null && text !== '' && text !== untyped.texts[at]);

async function readUntypedAsync(page: Page, target: string, selectors: string[]) {
  const box = await page.locator(target).first().boundingBox();
  if (!box) throw new Error(`${target} has no box on the page`);
  const texts = await page.evaluate(
    (all) => all.map((selector) => document.querySelector(selector)?.textContent ?? null),
    selectors,
  );
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, texts };
}

/**
 * From the navigation's commit on, taps the row and presses the key every EVERY_MS through the
 * browser's input (the protocol, as a person's touch arrives, not a page script) until the page
 * paints a changed text.
 */
async function tapAndTypeUntilTakenAsync(page: Page, untyped: Untyped, found: Partial<KeyStart>) {
  const deadline = Date.now() + GIVE_UP_MS;
  let keysSent = 0;
  for (;;) {
    const tick = Date.now();
    await page.mouse.click(untyped.x, untyped.y);
    await page.keyboard.press(KEY);
    keysSent += 1;
    const taken = (await observedPaintsAsync(page)).find((paint) => isTaken(paint, untyped));
    if (taken) {
      found.keysSent = keysSent;
      found.firstKeydown = await page.evaluate(() => window.__benchKeydowns?.[0] ?? NaN);
      return taken.painted;
    }
    if (Date.now() > deadline) {
      throw new Error(`no key taken within ${GIVE_UP_MS} ms (${keysSent} sent)`);
    }
    await sleep(Math.max(0, EVERY_MS - (Date.now() - tick)));
  }
}

interface Probed {
  url: string;
  selectors: string[];
  target: string;
}

const APP = (env: BenchEnv): Probed => ({
  url: env.appUrl,
  selectors: APP_AMOUNT_TEXTS,
  target: '#root [aria-label="Escribir monto en $"]',
});

const BLANK = (env: BenchEnv): Probed => ({
  url: `${env.blankUrl}/?${BLANK_ECHO_QUERY}`,
  selectors: ECHO_TEXTS,
  target: '#root input[aria-label="Monto"]',
});

async function keyStartAsync(
  folder: string,
  page: Probed,
  untyped: Untyped,
  options: { offline: boolean; isApp: boolean; errors: string[] },
): Promise<KeyStart> {
  const found: Partial<KeyStart> = {};
  const start = await profileStartAsync(
    folder,
    page.url,
    async (tab) => {
      const taken = await tapAndTypeUntilTakenAsync(tab, untyped, found);
      if (options.isApp) {
        found.framePainted = await tab.evaluate(() =>
          document.documentElement.hasAttribute('data-first-frame'),
        );
      }
      return taken;
    },
    {
      errors: options.errors,
      traced: false,
      offline: options.offline,
      prepare: async (tab) => {
        await addPaintObserverAsync(tab, page.selectors);
        await tab.context().addInitScript(recordKeydowns);
      },
      takeover: options.isApp
        ? async (tab) => (await markTimesAsync(tab, MARKS.appFirstPaint))[0] ?? NaN
        : undefined,
    },
  );
  return {
    taken: start.ms,
    takeover: start.takeover,
    firstKeydown: found.firstKeydown ?? NaN,
    keysSent: found.keysSent ?? NaN,
    framePainted: found.framePainted,
  };
}

interface KeyRun {
  offlineSecond: KeyStart;
  offlineLater: KeyStart;
  onlineLater: KeyStart;
}

/** A new profile: installed online, then the second start offline, a later one, one online. */
async function runInProfileAsync(env: BenchEnv, page: Probed, isApp: boolean, errors: string[]) {
  return withProfileFolderAsync<KeyRun>(async (folder) => {
    const read = async (tab: Page) => {
      if (isApp) await waitForQuietAsync(tab);
      else await waitForMarksAsync(tab, MARKS.amountPainted);
      return readUntypedAsync(tab, page.target, page.selectors);
    };
    const untyped = isApp
      ? await installAppInProfileAsync(folder, page.url, errors, read)
      : await installBlankInProfileAsync(folder, page.url, read);
    if (!untyped) throw new Error('nothing read at install');
    const options = { isApp, errors };
    const offlineSecond = await keyStartAsync(folder, page, untyped, { ...options, offline: true });
    const offlineLater = await keyStartAsync(folder, page, untyped, { ...options, offline: true });
    const onlineLater = await keyStartAsync(folder, page, untyped, { ...options, offline: false });
    return { offlineSecond, offlineLater, onlineLater };
  });
}

type StartName = keyof KeyRun;
const STARTS: { name: StartName; title: string; limit?: number }[] = [
  { name: 'offlineLater', title: 'first key taken, offline later start', limit: 1.5 },
  { name: 'offlineSecond', title: 'first key taken, offline second start after install' },
  { name: 'onlineLater', title: 'first key taken, online later start', limit: 1.5 },
];

const CHRONOLOGICAL: StartName[] = ['offlineSecond', 'offlineLater', 'onlineLater'];

const ms = (value: number | undefined) => (value === undefined ? '—' : value.toFixed(0));

export async function firstKeyAsync(env: BenchEnv): Promise<CaseResult> {
  const app: KeyRun[] = [];
  const blank: KeyRun[] = [];
  const errors: string[] = [];
  // Alternated, so a noisy moment of the machine falls on both pages.
  for (let run = 0; run < env.runs; run++) {
    const a = await runInProfileAsync(env, APP(env), true, errors);
    const b = await runInProfileAsync(env, BLANK(env), false, []);
    app.push(a);
    blank.push(b);
    const say = (r: KeyRun, name: StartName) =>
      `${ms(r[name].taken)}` +
      (r[name].takeover === undefined
        ? ''
        : ` (page saw a key ${ms(r[name].firstKeydown)}, takeover ${ms(r[name].takeover)}, ` +
          `frame ${r[name].framePainted ? 'yes' : 'no'}, ${r[name].keysSent} keys)`);
    env.log(
      `  run ${run + 1}/${env.runs}: ` +
        CHRONOLOGICAL.map((name) => `${name}: app ${say(a, name)}, blank ${say(b, name)}`).join(
          '; ',
        ) +
        ' ms',
    );
  }

  const figures: Figure[] = STARTS.map(({ name, title, limit }) => {
    const value = summarize(kept(app).map((r) => r[name].taken));
    const baseline = summarize(kept(blank).map((r) => r[name].taken));
    const ratio = value.median / baseline.median;
    return {
      name: title,
      unit: 'ms',
      value,
      baseline,
      ratio,
      targets: limit === undefined ? [] : [timesBlank(ratio, limit)],
    };
  });
  const starts = kept(app).flatMap((r) => STARTS.map(({ name }) => r[name]));
  const withFrame = starts.filter((start) => start.framePainted).length;
  const notes = [
    `the app's kept first frame was painted at ${withFrame} of ${starts.length} kept app starts`,
    `median over the app's kept starts: the page saw the first key at ` +
      `${ms(median(starts.map((s) => s.firstKeydown)))} ms, the app took over at ` +
      `${ms(median(starts.map((s) => s.takeover ?? NaN)))} ms and took a key after ` +
      `${ms(median(starts.map((s) => s.keysSent)))} sent`,
  ];
  if (errors.length > 0) notes.push(`page errors: ${[...new Set(errors)].join(' | ')}`);
  return {
    id: 'first-key',
    title: 'Start → first key taken (persistent profile)',
    how:
      `each run a new user-data folder; Chromium launched on it online loads the app until its ` +
      `service worker controls the page and the rates are persisted, the "$" row's place and the ` +
      `untyped amount texts are read, and it is closed; then three starts, each in Chromium ` +
      `launched again on the folder at ${CPU_SLOWDOWN}× CPU: offline (the second start after ` +
      `install), offline again (a later start), online (a later start). From the navigation's ` +
      `commit the "$" row is tapped and "${KEY}" pressed every ${EVERY_MS} ms through the ` +
      `browser's input; figure = the paint of the first change of the amounts that a key made ` +
      `(both the "$" and the "Bs." text differ from the untyped ones), as the page-side observer ` +
      `saw it (bench/paintObserver.ts: a MutationObserver added before the page's scripts, ` +
      `painted = the task after the next animation frame), ms from navigation; ` +
      `${LINGER_MS} ms on the page after it. Each start follows the one before as a visit ` +
      `leaves it, the key typed: a later start paints the app's kept first frame only when the ` +
      `visit before kept one`,
    baselineHow:
      `the blank page opened with "?${BLANK_ECHO_QUERY}" (a field echoed into a text below it), ` +
      `installed with its own service worker in its own new folder and started the same three ` +
      `ways; its field tapped and "${KEY}" pressed the same way; figure = the paint of the echo ` +
      `text's first change, by the same observer`,
    figures,
    notes,
    details: { app, blank },
  };
}
