/**
 * @jest-environment jsdom
 */
import type { FirstFrameApi, FirstFrameKeeperApi } from './firstFrame.types';
import {
  FIRST_FRAME_ID,
  FIRST_FRAME_KEY,
  FIRST_FRAME_PAINTED_ATTRIBUTE,
  FIRST_FRAME_STYLE_ID,
  storageStamp,
  storedEntries,
  usableFrame,
} from './firstFramePage';
import type { FirstFrame } from './firstFramePage';

// Long enough for two looks a second apart, each at idle.
const SETTLED_MS = 2_500;

const CALCULATOR = `
  <div><div role="button" aria-label="Paralelo">Paralelo</div>
  <div>1,00</div><input aria-label="Monto en $" value="Ana Pérez">
  <div class="r">667,13</div><input type="date" value="2026-12-25"></div>
  <div id="toastAnimatedContainer" style="opacity: 0"><div>Ana Pérez, copiado</div></div>`;

let firstFrame: FirstFrameApi;
let keeper: FirstFrameKeeperApi;

beforeEach(() => {
  jest.useFakeTimers();
  localStorage.clear();
  localStorage.setItem('@FAVORITE_CONVERSIONS', '["Paralelo","Euro"]');
  document.head.innerHTML =
    '<meta name="velmora-build" content="1.0.0-abc">' +
    '<style>.r { color: red; } .other-screen { color: blue; } html { margin: 0; }</style>';
  document.body.innerHTML = `<div id="root">${CALCULATOR}</div>`;
  // What a user typed lives in the field's value, not in its markup.
  document.querySelector('input')!.value = '500,00';
  // A module of its own each time: what it noticed before is part of its state.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per test
    ({ firstFrame } = require('./firstFrame.web') as { firstFrame: FirstFrameApi });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per test
    ({ firstFrameKeeper: keeper } = require('./firstFrameKeeper.web') as {
      firstFrameKeeper: FirstFrameKeeperApi;
    });
  });
});

afterEach(() => {
  // Each test's module listens on the window: it must not keep frames in the next test.
  keeper.keep(false);
  jest.useRealTimers();
});

const storedFrame = () => localStorage.getItem(FIRST_FRAME_KEY);

test('the plain calculator is kept once screen and storage are still, as the next start checks it', () => {
  keeper.keep(true);
  jest.advanceTimersByTime(SETTLED_MS);

  const raw = storedFrame();
  const page = {
    build: '1.0.0-abc',
    width: window.innerWidth,
    height: window.innerHeight,
    stamp: () => storageStamp(storedEntries(localStorage)),
  };
  const frame = usableFrame(raw, page) as FirstFrame;
  expect(frame).not.toBeNull();
  expect(frame.html).toContain('667,13');
  expect(frame.html).toContain('value="2026-12-25"');
  // The rules that can apply to it: none for classes it does not have.
  expect(frame.css).toMatch(/\.r \{/);
  expect(frame.css).toMatch(/^html/m);
  expect(frame.css).not.toContain('other-screen');
  // Nothing typed, and not a parked toast's last words.
  expect(raw).not.toMatch(/Ana Pérez|500,00/);
});

test('what shows this start rather than what is stored is kept as an empty box of its size', () => {
  document
    .getElementById('root')!
    .insertAdjacentHTML(
      'beforeend',
      '<div data-frame="omit" class="r" role="status" aria-label="Sin conexión. Tasas del jueves">' +
        '<div>Sin conexión · tasas del jueves</div></div>' +
        '<div data-frame="omit"><div aria-label="Elegir fecha: Jueves, 24/12/2026 12:30 AM">' +
        'Jueves, 24/12/2026 12:30 AM</div><input type="date" value="2026-12-29"></div>',
    );
  document.querySelectorAll<HTMLElement>('[data-frame="omit"]').forEach((part, index) => {
    part.getBoundingClientRect = () => ({ height: 18 + index * 4 }) as DOMRect;
  });
  keeper.keep(true);
  window.dispatchEvent(new Event('pagehide'));

  const { html } = JSON.parse(storedFrame()!) as FirstFrame;
  expect(html).not.toMatch(/Sin conexión|Jueves|2026-12-29|status/);
  expect(html).toContain('<div class="r" style="height: 18px;"></div>');
  expect(html).toContain('<div style="height: 22px;"></div>');
  // Only the copy: the screen itself keeps showing them.
  expect(document.body.textContent).toContain('Sin conexión');
});

test.each<[string, () => void]>([
  ['the calculator is not plain', () => keeper.keep(false)],
  ['a dialog is open', () => document.body.append(dialog())],
  ['an amount field has the focus', () => document.querySelector('input')!.focus()],
  ['a toast is shown', () => toastBox().style.setProperty('opacity', '1')],
  [
    'another tab has stored something since',
    () => window.dispatchEvent(new StorageEvent('storage', { key: '@customConversion' })),
  ],
])('nothing is kept while %s, neither once still nor when the page is left', (_, change) => {
  keeper.keep(true);
  change();
  jest.advanceTimersByTime(SETTLED_MS);
  window.dispatchEvent(new Event('pagehide'));
  expect(storedFrame()).toBeNull();
});

test('nothing is kept while storage is still being written', () => {
  keeper.keep(true);
  for (let i = 0; i < 5; i++) {
    localStorage.setItem('@PERSISTED_QUERY_CACHE', String(i));
    jest.advanceTimersByTime(700);
  }
  expect(storedFrame()).toBeNull();
  jest.advanceTimersByTime(SETTLED_MS);
  expect(storedFrame()).not.toBeNull();
});

test('storage written after the frame was kept, with no redraw, gets a frame drawn from it', () => {
  keeper.keep(true);
  jest.advanceTimersByTime(SETTLED_MS);
  const first = JSON.parse(storedFrame()!) as { storageStamp: string };
  // The rates cache written again later, the screen unchanged (going offline then leaves the
  // calculator not plain, and the page's leaving keeps nothing).
  localStorage.setItem('@PERSISTED_QUERY_CACHE', '{"ROOT_QUERY":{}}');
  jest.advanceTimersByTime(10_000);
  const next = JSON.parse(storedFrame()!) as { storageStamp: string };
  expect(next.storageStamp).not.toBe(first.storageStamp);
  expect(next.storageStamp).toBe(storageStamp(storedEntries(localStorage)));
});

test('leaving the page keeps the plain calculator at once', () => {
  keeper.keep(true);
  window.dispatchEvent(new Event('pagehide'));
  expect(JSON.parse(storedFrame()!)).toMatchObject({ version: 1, build: '1.0.0-abc' });
});

// With the page script's own names: the app removes exactly what the page painted.
test('the frame the page painted makes way for the app, once', () => {
  document.documentElement.setAttribute(FIRST_FRAME_PAINTED_ATTRIBUTE, 'painted');
  document.body.insertAdjacentHTML('beforeend', `<div id="${FIRST_FRAME_ID}"></div>`);
  document.head.insertAdjacentHTML('beforeend', `<style id="${FIRST_FRAME_STYLE_ID}"></style>`);

  expect(firstFrame.takeOver()).toBe(true);
  expect(document.getElementById(FIRST_FRAME_ID)).toBeNull();
  expect(document.getElementById(FIRST_FRAME_STYLE_ID)).toBeNull();
  expect(firstFrame.takeOver()).toBe(true);
  document.documentElement.removeAttribute(FIRST_FRAME_PAINTED_ATTRIBUTE);
});

test('without a painted frame the app says so', () => {
  expect(firstFrame.takeOver()).toBe(false);
});

function dialog(): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute('role', 'dialog');
  element.setAttribute('aria-modal', 'true');
  return element;
}

function toastBox(): HTMLElement {
  return document.getElementById('toastAnimatedContainer')!;
}
