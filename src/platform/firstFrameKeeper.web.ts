import type { FirstFrameKeeperApi } from './firstFrame.types';
import {
  FIRST_FRAME_KEY,
  FIRST_FRAME_STYLE_ID,
  FRAME_MARK_ATTRIBUTE,
  FIRST_FRAME_VERSION,
  MAX_FRAME_CHARS,
  storageStamp,
  storedEntries,
} from './firstFramePage';
import type { FirstFrame } from './firstFramePage';
import { log } from './log';
import { BUILD_META_NAME } from './buildStamp';

export type { FirstFrameKeeperApi } from './firstFrame.types';

// Screen and storage still this long count as settled: the start's own writes are done by then.
const SETTLE_MS = 1000;
const IDLE_TIMEOUT_MS = 1000;
// How often a stored frame is checked against the storage while the calculator stays as it is.
const WATCH_MS = 5000;
// The toast kit's moving box: transparent while parked, and it keeps its last text.
const TOAST_BOX = '#toastAnimatedContainer';

const isPlainAddress = () => location.pathname === '/' && location.search === '';
// A run opened by a launch link shows its conversion; the next plain start does not.
const isPlainStart = typeof location !== 'undefined' && isPlainAddress();

let isPlain = false;
// A commit of the calculator since the last look: what is shown may have changed.
let hasChanged = true;
let lastStamp: string | null = null;
// The storage the frame stored last was drawn from; null once the screen has changed since.
let storedStamp: string | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
let isListening = false;
let isBehindOtherTab = false;

/** Nothing stands over the calculator and nobody is typing: it is shown as a start shows it. */
function isScreenQuiet(): boolean {
  // Dialogs, hints, the tour and the drawer all say that they are modal.
  if (document.querySelector('[aria-modal="true"], [role="dialog"], [role="alertdialog"]'))
    return false;
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) return false;
  return [...document.querySelectorAll(TOAST_BOX)].every(
    (box) => getComputedStyle(box).opacity === '0',
  );
}

const START_DEPENDENT = `[${FRAME_MARK_ATTRIBUTE}="omit"]`;

/**
 * The markup of #root with nothing in it but what the screen shows, and only what the next start
 * may show too: what depends on this start (see FrameMarks) is an empty box of its size there.
 */
function frameMarkup(root: HTMLElement): string {
  const copy = root.cloneNode(true) as HTMLElement;
  const shown = root.querySelectorAll(START_DEPENDENT);
  copy.querySelectorAll<HTMLElement>(START_DEPENDENT).forEach((part, index) => {
    // Its size holds the rest where the app draws it; its texts and names go.
    const { height } = shown[index]!.getBoundingClientRect();
    for (const { name } of [...part.attributes])
      if (name !== 'class' && name !== 'style') part.removeAttribute(name);
    part.replaceChildren();
    part.style.height = `${height}px`;
  });
  // The amounts are in the rows' texts; the hidden fields carry nothing (a date field, the day
  // the date line shows).
  copy.querySelectorAll('input:not([type="date"]), textarea').forEach((field) => {
    field.removeAttribute('value');
    field.textContent = '';
  });
  copy.querySelectorAll(TOAST_BOX).forEach((box) => box.replaceChildren());
  return copy.innerHTML;
}

const CLASS_SELECTOR = /\.(-?[_a-zA-Z][\w-]*)/g;

/**
 * The rules of the page's style sheets (the ones the app's libraries inserted included) that can
 * apply to `root`: a rule naming a class that nothing in it has cannot match, and would only cost
 * the next start's first paint its time (the style sheet holds every screen's rules).
 */
function styleText(root: HTMLElement): string {
  const used = new Set<string>();
  root
    .querySelectorAll('[class]')
    .forEach((element) => element.classList.forEach((name) => used.add(name)));
  const isUsable = (rule: CSSRule) =>
    !(rule instanceof CSSStyleRule) ||
    [...rule.selectorText.matchAll(CLASS_SELECTOR)].every(([, name]) => used.has(name!));
  const parts: string[] = [];
  document.querySelectorAll('style').forEach((element) => {
    const rules = element.id === FIRST_FRAME_STYLE_ID ? undefined : element.sheet?.cssRules;
    for (let i = 0; rules && i < rules.length; i++)
      if (isUsable(rules[i]!)) parts.push(rules[i]!.cssText);
  });
  return parts.join('\n');
}

function drawFrame(): FirstFrame | null {
  const root = document.getElementById('root');
  const build = document.querySelector(`meta[name="${BUILD_META_NAME}"]`)?.getAttribute('content');
  // A page without a build name (the development server) has no page script to paint it.
  if (!root || !build || !isPlainStart || isBehindOtherTab || !isPlainAddress() || !isScreenQuiet())
    return null;
  return {
    version: FIRST_FRAME_VERSION,
    build,
    width: window.innerWidth,
    height: window.innerHeight,
    html: frameMarkup(root),
    css: styleText(root),
    storageStamp: storageStamp(storedEntries(localStorage)),
  };
}

function storeFrame(): void {
  try {
    const frame = drawFrame();
    if (!frame) return;
    const text = JSON.stringify(frame);
    if (text.length > MAX_FRAME_CHARS || localStorage.getItem(FIRST_FRAME_KEY) === text) return;
    localStorage.setItem(FIRST_FRAME_KEY, text);
  } catch (error) {
    // Storage full or refused: the frame kept before no longer matches it, and is not painted.
    log.warn('first frame not kept', { error: String(error) });
  }
}

function whenIdle(step: () => void): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(step, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(step, 0);
}

/** Stores the frame once neither the screen nor the storage has changed since the last look. */
function look(): void {
  timer = undefined;
  whenIdle(() => {
    if (!isPlain || timer !== undefined) return;
    const stamp = storageStamp(storedEntries(localStorage));
    if (hasChanged || stamp !== lastStamp) {
      hasChanged = false;
      lastStamp = stamp;
      timer = setTimeout(look, SETTLE_MS);
      return;
    }
    if (stamp !== storedStamp) {
      storeFrame();
      storedStamp = stamp;
    }
    // Storage written without a redraw (the rates cache written again, a counter) would leave the
    // kept frame behind it, refused at the next start: it is looked at while the screen stays.
    timer = setTimeout(look, WATCH_MS);
  });
}

function restart(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = isPlain ? setTimeout(look, SETTLE_MS) : undefined;
}

function listen(): void {
  if (isListening) return;
  isListening = true;
  // Leaving the page is the last moment: the frame is then exactly what this run leaves behind.
  const onLeave = () => {
    if (isPlain && document.visibilityState === 'hidden') storeFrame();
  };
  document.addEventListener('visibilitychange', onLeave);
  window.addEventListener('pagehide', () => {
    if (isPlain) storeFrame();
  });
  // Another tab wrote what this one may not show (not everything follows other tabs): a frame of
  // this tab would pair that storage with an older screen. The other tab keeps its own.
  window.addEventListener('storage', (event) => {
    if (event.key !== FIRST_FRAME_KEY) isBehindOtherTab = true;
  });
}

// Loaded after the calculator's first paint: keeping a frame is for the next start.
export const firstFrameKeeper: FirstFrameKeeperApi = {
  keep(plain) {
    isPlain = plain;
    hasChanged = true;
    storedStamp = null;
    listen();
    restart();
  },
};
