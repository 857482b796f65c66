/**
 * The calculator's first frame as a start left it: what one is, when a later start may use it, and
 * the page's own part, which paints it before the app's script has run. The build inlines this file
 * into the page (scripts/finishWebBuild.ts), where no module exists yet: it imports nothing.
 */

export const FIRST_FRAME_KEY = '@FIRST_FRAME';
export const FIRST_FRAME_VERSION = 1;
/** Far above any calculator drawn so far (about 40 KiB); anything larger was not drawn by us. */
export const MAX_FRAME_CHARS = 512 * 1024;
/** The painted frame's wrapper and style sheet: the app removes both when it takes over. */
export const FIRST_FRAME_ID = 'velmora-first-frame';
export const FIRST_FRAME_STYLE_ID = 'velmora-first-frame-style';
/** Set on <html> once the page has painted a frame at this start. */
export const FIRST_FRAME_PAINTED_ATTRIBUTE = 'data-first-frame';
/**
 * Marks in the calculator's markup, on `data-frame`: an amount row's press area ("row"), and what
 * shows the start that drew it rather than the stored state (its connection, the clock, the time
 * zone), which the keeper leaves out ("omit").
 */
export const FRAME_MARK_ATTRIBUTE = 'data-frame';
/** Set by the page while its frame shows: hands the app what was done on it (`FrameInput`). */
export const FRAME_INPUT_GLOBAL = '__velmoraFrameInput';
// If the app has not drawn the calculator by then, something else is on screen (a failure, a slow
// start): a still picture of a calculator that does not answer would only mislead.
export const FRAME_DEADLINE_MS = 6000;

export interface FirstFrame {
  version: typeof FIRST_FRAME_VERSION;
  /** The page's build name (its build meta) when it was drawn. */
  build: string;
  /** The viewport it was drawn in, in CSS pixels. */
  width: number;
  height: number;
  /** The markup of #root. */
  html: string;
  /** The page's style sheets, as rule text. */
  css: string;
  /** `storageStamp` of everything else stored when it was drawn. */
  storageStamp: string;
}

/**
 * What was done on the painted frame, in order: a tap on the n-th amount row (null: anywhere
 * else), or a key that a focused field would have taken ("Backspace", or the character typed).
 */
export type FrameInput = { kind: 'tap'; row: number | null } | { kind: 'key'; key: string };

export type StoredEntry = readonly [key: string, value: string];

/**
 * Entries written as the calculator is used that nothing in its plain frame is drawn from: the
 * suggestions hint's counter moves at every focus of a row, and would refuse the frame of every
 * start that followed one with an amount typed.
 */
export const UNDRAWN_KEYS: readonly string[] = ['@showedInfoConfigSuggestions'];

const FNV_OFFSET = 0x811c9dc5;
const FNV_PRIME = 0x01000193;

/**
 * A 32-bit FNV-1a hash (8 hex digits) of every stored entry but the frame's own, in key order:
 * what the frame was drawn from. Cheap enough for every start (about 30 KiB are stored).
 */
export function storageStamp(entries: Iterable<StoredEntry>): string {
  const sorted = [...entries]
    .filter(([key]) => key !== FIRST_FRAME_KEY && !UNDRAWN_KEYS.includes(key))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  let hash = FNV_OFFSET;
  const feed = (text: string) => {
    for (let i = 0; i < text.length; i++) {
      hash ^= text.charCodeAt(i);
      hash = Math.imul(hash, FNV_PRIME);
    }
  };
  // Each part led by its length, so that no two different sets of entries read the same.
  for (const [key, value] of sorted) {
    feed(`${key.length}:`);
    feed(key);
    feed(`${value.length}:`);
    feed(value);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/** Every entry of `storage`. */
export function storedEntries(storage: Storage): StoredEntry[] {
  const entries: StoredEntry[] = [];
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    if (key !== null) entries.push([key, storage.getItem(key) ?? '']);
  }
  return entries;
}

/** The page a frame would be painted in. */
export interface FramePage {
  /** The page's build name; null when it carries none. */
  build: string | null;
  width: number;
  height: number;
  /** The stamp of what is stored now; asked last, since it reads the whole storage. */
  stamp: () => string;
}

const isSize = (value: unknown) => typeof value === 'number' && value > 0 && value < 100_000;

function isFirstFrame(value: unknown): value is FirstFrame {
  if (typeof value !== 'object' || value === null) return false;
  const frame = value as Record<string, unknown>;
  return (
    frame.version === FIRST_FRAME_VERSION &&
    typeof frame.build === 'string' &&
    isSize(frame.width) &&
    isSize(frame.height) &&
    typeof frame.html === 'string' &&
    frame.html !== '' &&
    typeof frame.css === 'string' &&
    typeof frame.storageStamp === 'string'
  );
}

/**
 * The stored frame when it may be painted in `page`: it parses, is of this version, was drawn by
 * this build at this viewport size, and from exactly what is stored now. Null otherwise.
 */
export function usableFrame(raw: string | null, page: FramePage): FirstFrame | null {
  if (raw === null || raw.length > MAX_FRAME_CHARS || page.build === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!isFirstFrame(parsed)) return null;
  if (parsed.build !== page.build || parsed.width !== page.width || parsed.height !== page.height)
    return null;
  return parsed.storageStamp === page.stamp() ? parsed : null;
}

export interface PaintOptions {
  /** The meta element that names the page's build. */
  buildMetaName: string;
  /** Marked once the frame is on screen, as the app marks its first amount. */
  paintedMark: string;
}

/**
 * The page's part, run as the page is parsed just past #root: a usable frame is painted over the
 * still empty root, where nothing in it can be pressed, focused or read out, and the moment it is
 * on screen is marked; taps on its amount rows and keys are kept for the app (`recordInput`). It
 * lies beside #root, not in it: the app's first drawing there is an empty background while the
 * cache is read, and would blank the frame before the calculator is drawn.
 * The app removes it once it has drawn the calculator; the page does at an error or after
 * FRAME_DEADLINE_MS.
 */
export function paintFirstFrame(win: Window, options: PaintOptions): void {
  const doc = win.document;
  const root = doc.getElementById('root');
  // Another screen's address, or a launch link's query, opens on something else.
  if (!root || !root.parentNode || win.location.pathname !== '/' || win.location.search !== '')
    return;
  const storage = win.localStorage;
  const meta = doc.querySelector(`meta[name="${options.buildMetaName}"]`);
  const frame = usableFrame(storage.getItem(FIRST_FRAME_KEY), {
    build: meta ? meta.getAttribute('content') : null,
    width: win.innerWidth,
    height: win.innerHeight,
    stamp: () => storageStamp(storedEntries(storage)),
  });
  if (!frame) return;

  const style = doc.createElement('style');
  style.id = FIRST_FRAME_STYLE_ID;
  style.textContent = frame.css;
  const wrapper = doc.createElement('div');
  wrapper.id = FIRST_FRAME_ID;
  wrapper.setAttribute('inert', '');
  wrapper.setAttribute('aria-hidden', 'true');
  // Where #root is, as #root lays out its child.
  wrapper.style.cssText =
    'position:fixed;top:0;left:0;width:100%;height:100%;display:flex;pointer-events:none';
  wrapper.innerHTML = frame.html;
  const stopRecording = recordInput(win, wrapper);
  const drop = () => {
    stopRecording();
    wrapper.remove();
    style.remove();
  };
  win.setTimeout(drop, FRAME_DEADLINE_MS);
  win.addEventListener('error', drop, { once: true });
  doc.head.appendChild(style);
  root.parentNode.insertBefore(wrapper, root.nextSibling);
  doc.documentElement.setAttribute(FIRST_FRAME_PAINTED_ATTRIBUTE, 'painted');
  // The frame callback runs before the paint; a task queued from it runs after, and ahead of the
  // app's script where the browser lets it (as markAfterPaint in perfMarks.ts does).
  const mark = () => win.performance.mark(options.paintedMark);
  win.requestAnimationFrame(() => {
    const { scheduler } = win as { scheduler?: { postTask?: PostTask } };
    if (scheduler && typeof scheduler.postTask === 'function') {
      void scheduler.postTask(mark, { priority: 'user-blocking' });
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = mark;
    channel.port2.postMessage(null);
  });
}

/**
 * Keeps the taps on the frame and the keys typed while it shows, for the app to type them once it
 * has drawn its rows: a start is not to eat what the user did on a calculator that looked ready.
 * Taps count while the frame is on screen; keys until the app takes them, unless a field of the
 * app's own has them. Returns what stops it, with nothing handed over.
 */
function recordInput(win: Window, frame: HTMLElement): () => void {
  const done: FrameInput[] = [];
  const rows = frame.querySelectorAll(`[${FRAME_MARK_ATTRIBUTE}="row"]`);
  const onTap = (event: MouseEvent) => {
    if (!frame.isConnected || event.button !== 0) return;
    let row: number | null = null;
    rows.forEach((element, index) => {
      const box = element.getBoundingClientRect();
      const { clientX: x, clientY: y } = event;
      if (x >= box.left && x <= box.right && y >= box.top && y <= box.bottom) row = index;
    });
    done.push({ kind: 'tap', row });
  };
  const onKey = (event: KeyboardEvent) => {
    const target = event.target as HTMLElement | null;
    if (event.ctrlKey || event.metaKey || event.altKey || event.isComposing) return;
    if (target && (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA')) return;
    if (event.key === 'Backspace' || event.key.length === 1)
      done.push({ kind: 'key', key: event.key });
  };
  const holder = win as unknown as Record<string, unknown>;
  const stop = () => {
    win.removeEventListener('pointerdown', onTap, true);
    win.removeEventListener('keydown', onKey, true);
    delete holder[FRAME_INPUT_GLOBAL];
  };
  win.addEventListener('pointerdown', onTap, true);
  win.addEventListener('keydown', onKey, true);
  holder[FRAME_INPUT_GLOBAL] = () => {
    stop();
    return done;
  };
  return stop;
}

type PostTask = (step: () => void, options: { priority: 'user-blocking' }) => Promise<void>;
