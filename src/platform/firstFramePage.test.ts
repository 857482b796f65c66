/**
 * @jest-environment jsdom
 */
import {
  FIRST_FRAME_ID,
  FIRST_FRAME_KEY,
  FIRST_FRAME_PAINTED_ATTRIBUTE,
  FIRST_FRAME_STYLE_ID,
  MAX_FRAME_CHARS,
  paintFirstFrame,
  storageStamp,
  storedEntries,
  usableFrame,
} from './firstFramePage';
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
