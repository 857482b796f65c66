/**
 * @jest-environment jsdom
 */
import type { TextInput } from 'react-native';

import type { FirstFrameApi } from './firstFrame.types';
import {
  FIRST_FRAME_ID,
  FIRST_FRAME_KEY,
  FIRST_FRAME_PAINTED_ATTRIBUTE,
  FIRST_FRAME_STYLE_ID,
  MAX_FRAME_CHARS,
  paintFirstFrame,
  storageStamp,
  UNDRAWN_KEYS,
  storedEntries,
  usableFrame,
} from './firstFramePage';
import { SUGGESTIONS_HINT_COUNTER_KEY } from '../data/firstRunCounters';
import type { FirstFrame, FramePage, StoredEntry } from './firstFramePage';

const STORED: StoredEntry[] = [
  ['@FAVORITE_CONVERSIONS', '["Paralelo","Dólar BCV"]'],
  ['@PERSISTED_QUERY_CACHE', '{"ROOT_QUERY":{}}'],
  ['@notShowAgainTutorial', 'true'],
];
const STAMP = storageStamp(STORED);

test('the stamp of nothing stored is the FNV-1a offset basis', () => {
  expect(storageStamp([])).toBe('811c9dc5');
});

test.each<[string, StoredEntry[]]>([
  ['in another order', [...STORED].reverse()],
  ['with a frame stored beside them', [...STORED, [FIRST_FRAME_KEY, '{"version":1}']]],
  [
    "with the suggestions hint's counter, which no frame draws",
    [...STORED, ['@showedInfoConfigSuggestions', '3']],
  ],
])('the same entries %s have the same stamp', (_, entries) => {
  expect(storageStamp(entries)).toBe(STAMP);
});

test.each<[string, StoredEntry[]]>([
  [
    'one value changed',
    [STORED[0]!, ['@PERSISTED_QUERY_CACHE', '{"ROOT_QUERY":{"a":1}}'], STORED[2]!],
  ],
  ['one entry more', [...STORED, ['@customConversion', '41.5']]],
  ['one entry less', STORED.slice(1)],
  ['a key renamed', [['@favorites', STORED[0]![1]], ...STORED.slice(1)]],
])('%s changes the stamp', (_, entries) => {
  expect(storageStamp(entries)).not.toBe(STAMP);
});

test('a character moved from a key to its value changes the stamp', () => {
  expect(storageStamp([['@ab', 'c']])).not.toBe(storageStamp([['@a', 'bc']]));
});

const frame = (overrides: Partial<Record<keyof FirstFrame, unknown>> = {}) => ({
  version: 1,
  build: '1.0.0-abc',
  width: 412,
  height: 823,
  html: '<div>Paralelo 1,00</div>',
  css: '.a { color: red; }',
  storageStamp: STAMP,
  ...overrides,
});
const page: FramePage = { build: '1.0.0-abc', width: 412, height: 823, stamp: () => STAMP };

test('a frame of this build, size and storage is used', () => {
  expect(usableFrame(JSON.stringify(frame()), page)).toEqual(frame());
});

test.each<[string, string | null, FramePage?]>([
  ['nothing stored', null],
  ['not JSON', '{"version":1,'],
  ['an empty string', ''],
  ['a list', '[1,2]'],
  ['a number', '-7'],
  ['another version', JSON.stringify(frame({ version: 2 }))],
  ['no version', JSON.stringify(frame({ version: undefined }))],
  ['another build', JSON.stringify(frame({ build: '1.0.0-def' }))],
  ['another width', JSON.stringify(frame({ width: 400 }))],
  ['another height', JSON.stringify(frame({ height: 700 }))],
  ['a size that is no size', JSON.stringify(frame({ width: '412' }))],
  ['changed storage', JSON.stringify(frame({ storageStamp: storageStamp(STORED.slice(1)) }))],
  ['no markup', JSON.stringify(frame({ html: '' }))],
  ['no style text', JSON.stringify(frame({ css: null }))],
  ['more than the largest frame', JSON.stringify(frame({ css: 'x'.repeat(MAX_FRAME_CHARS) }))],
  ['a page that names no build', JSON.stringify(frame()), { ...page, build: null }],
])('%s: no frame', (_, raw, at = page) => {
  expect(usableFrame(raw, at)).toBeNull();
});

describe('the page', () => {
  const OPTIONS = { buildMetaName: 'velmora-build', paintedMark: 'velmora:first-amount-painted' };

  beforeEach(() => {
    localStorage.clear();
    document.head.innerHTML = '<meta name="velmora-build" content="1.0.0-abc">';
    document.body.innerHTML = '<div id="root"></div><script></script>';
    document.documentElement.removeAttribute(FIRST_FRAME_PAINTED_ATTRIBUTE);
    for (const [key, value] of STORED) localStorage.setItem(key, value);
  });

  const storeFrame = (overrides: Partial<Record<keyof FirstFrame, unknown>> = {}) => {
    const stamp = storageStamp(storedEntries(localStorage));
    const stored = frame({
      width: window.innerWidth,
      height: window.innerHeight,
      storageStamp: stamp,
      ...overrides,
    });
    localStorage.setItem(FIRST_FRAME_KEY, JSON.stringify(stored));
  };

  test('paints a usable frame beside the empty root, where nothing in it works', () => {
    storeFrame();
    paintFirstFrame(window, OPTIONS);

    const wrapper = document.getElementById(FIRST_FRAME_ID)!;
    expect(wrapper.previousElementSibling?.id).toBe('root');
    expect(wrapper.innerHTML).toBe('<div>Paralelo 1,00</div>');
    expect(wrapper.hasAttribute('inert')).toBe(true);
    expect(wrapper.getAttribute('aria-hidden')).toBe('true');
    expect(document.getElementById('root')!.childNodes).toHaveLength(0);
    expect(document.getElementById(FIRST_FRAME_STYLE_ID)!.textContent).toBe('.a { color: red; }');
    expect(document.documentElement.getAttribute(FIRST_FRAME_PAINTED_ATTRIBUTE)).toBe('painted');
  });

  test.each<[string, () => void]>([
    ['changed storage', () => localStorage.setItem('@customConversion', '41.5')],
    ['another build', () => document.head.querySelector('meta')!.setAttribute('content', 'x')],
    ['another screen', () => window.history.pushState(null, '', '/tasas')],
    ['a launch link', () => window.history.pushState(null, '', '/?conversion=Euro')],
  ])('%s: paints nothing and leaves the page as it was', (_, change) => {
    storeFrame();
    change();
    paintFirstFrame(window, OPTIONS);
    window.history.pushState(null, '', '/');

    expect(document.body.innerHTML).toBe('<div id="root"></div><script></script>');
    expect(document.getElementById(FIRST_FRAME_STYLE_ID)).toBeNull();
    expect(document.documentElement.hasAttribute(FIRST_FRAME_PAINTED_ATTRIBUTE)).toBe(false);
  });
});

describe('what is done on the painted frame', () => {
  const OPTIONS = { buildMetaName: 'velmora-build', paintedMark: 'velmora:first-amount-painted' };
  // The two rows' press areas as the frame lays them out, one under the other.
  const ROWS = ['$', 'Bs.'].map((symbol, index) => ({ symbol, top: 100 + index * 60 }));
  const FRAME_HTML = ROWS.map(
    ({ symbol }) => `<div data-frame="row" aria-label="Escribir monto en ${symbol}">1,00</div>`,
  ).join('');

  let firstFrame: FirstFrameApi;
  let fields: HTMLInputElement[];
  let edits: string[];

  beforeEach(() => {
    localStorage.clear();
    document.head.innerHTML = '<meta name="velmora-build" content="1.0.0-abc">';
    document.body.innerHTML = '<div id="root"></div>';
    localStorage.setItem(
      FIRST_FRAME_KEY,
      JSON.stringify(
        frame({
          width: window.innerWidth,
          height: window.innerHeight,
          html: FRAME_HTML,
          storageStamp: storageStamp([]),
        }),
      ),
    );
    paintFirstFrame(window, OPTIONS);
    document.querySelectorAll<HTMLElement>('[data-frame="row"]').forEach((row, index) => {
      const { top } = ROWS[index]!;
      row.getBoundingClientRect = () => ({ left: 0, right: 400, top, bottom: top + 40 }) as DOMRect;
    });
    // The app's rows, each field taking its edits as the row's own field does.
    edits = [];
    fields = ROWS.map(({ symbol }) => {
      const field = document.createElement('input');
      field.addEventListener('beforeinput', (event) => {
        const { inputType, data } = event as InputEvent;
        edits.push(`${symbol} ${inputType === 'insertText' ? data : inputType}`);
        event.preventDefault();
      });
      field.addEventListener('focus', () => edits.push(`${symbol} focus`));
      document.body.append(field);
      return field;
    });
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per test
      ({ firstFrame } = require('./firstFrame.web') as { firstFrame: FirstFrameApi });
    });
  });

  afterEach(() => {
    document.getElementById(FIRST_FRAME_ID)?.remove();
    document.documentElement.removeAttribute(FIRST_FRAME_PAINTED_ATTRIBUTE);
  });

  const tap = (row: number | null) =>
    window.dispatchEvent(
      new MouseEvent('pointerdown', { clientX: 200, clientY: row === null ? 20 : 120 + row * 60 }),
    );
  const press = (key: string, init: KeyboardEventInit = {}) =>
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, ...init }));
  const replay = () => firstFrame.replayInput(fields as unknown as TextInput[]);

  test.each<[string, () => void, string[]]>([
    [
      'a tap on the $ row, then keys with a Backspace',
      () => [tap(0), press('5'), press('0'), press('Backspace'), press('1')],
      ['$ focus', '$ 5', '$ 0', '$ deleteContentBackward', '$ 1'],
    ],
    ['a tap on the Bs. row types there', () => [tap(1), press('7')], ['Bs. focus', 'Bs. 7']],
    [
      'a tap on the other row moves the keys there; the same row again changes nothing',
      () => [tap(0), press('5'), tap(0), tap(1), press('2')],
      ['$ focus', '$ 5', 'Bs. focus', 'Bs. 2'],
    ],
    ['keys before any tap go nowhere, as in the app', () => [press('5'), tap(0)], ['$ focus']],
    [
      'a tap off the rows leaves them: the next keys go nowhere',
      () => [tap(0), press('5'), tap(null), press('6')],
      ['$ focus', '$ 5'],
    ],
    [
      'shortcuts and keys that type nothing are not edits',
      () => [tap(0), press('c', { ctrlKey: true }), press('Shift'), press('Tab'), press('9')],
      ['$ focus', '$ 9'],
    ],
  ])('%s', (_, act, expected) => {
    act();
    firstFrame.takeOver();
    replay();
    expect(edits).toEqual(expected);
  });

  test('once the app has drawn its rows, taps are theirs; keys wait until the app takes them', () => {
    tap(0);
    firstFrame.takeOver();
    tap(1);
    press('4');
    replay();
    expect(edits).toEqual(['$ focus', '$ 4']);
    // Handed over once: what follows is the app's own.
    press('8');
    replay();
    expect(edits).toEqual(['$ focus', '$ 4']);
  });

  test('a key that a field of the app has is not kept a second time', () => {
    tap(0);
    fields[1]!.dispatchEvent(new KeyboardEvent('keydown', { key: '3', bubbles: true }));
    replay();
    expect(edits).toEqual(['$ focus']);
  });

  // As at its deadline: the app has not drawn the calculator, something else is on screen.
  test('a frame dropped at an error of the page hands nothing over', () => {
    tap(0);
    press('5');
    window.dispatchEvent(new ErrorEvent('error'));
    expect(document.getElementById(FIRST_FRAME_ID)).toBeNull();
    replay();
    expect(edits).toEqual([]);
  });
});

test('the keys a frame does not draw from are the names their stores write', () => {
  expect(UNDRAWN_KEYS).toEqual([SUGGESTIONS_HINT_COUNTER_KEY]);
});
