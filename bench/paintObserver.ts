import type { Page } from 'playwright-core';

/**
 * The benchmark's own eye on the page, independent of the marks the app sets for itself: a script
 * added before any of the page's own runs (addInitScript) watches a few texts with a
 * MutationObserver on the whole document. When one of them reads differently, it asks for the next
 * animation frame and, from that frame's callback, posts one MessageChannel task: the frame
 * callback runs before the browser paints, a task queued from it runs after, so the time taken in
 * that task is when the change was on screen. The same script watches the app's amount texts and
 * the blank page's echo text, so both are timed the same way.
 *
 * Only texts inside #root are read: the page's kept first frame lies beside it and never changes.
 */

export interface ObservedPaint {
  /** When the observer saw the texts changed (ms from navigation, the page's clock). */
  changed: number;
  /** The callback of the next animation frame. */
  frame: number;
  /** The task queued from that callback: the change painted. */
  painted: number;
  /**
   * A task queued from the same callback ahead of the page's others (scheduler.postTask,
   * "user-blocking", as the app queues its marks); NaN where the browser has none. Not a figure:
   * it tells how much of the page's own work ran between the paint and \`painted\`.
   */
  ahead: number;
  /** The watched texts as they read then; null for one not on the page. */
  texts: (string | null)[];
}

declare global {
  interface Window {
    __benchPaints?: ObservedPaint[];
  }
}

/**
 * The app's "$" and "Bs." amount texts, in that order: each lies just before its row's button, which
 * is laid over it and holds no text of its own.
 */
export const APP_AMOUNT_TEXTS = [
  '#root :has(+ [aria-label="Escribir monto en $"])',
  '#root :has(+ [aria-label="Escribir monto en Bs."])',
];
/** The blank page's echo of its field ("?echo"). */
export const ECHO_TEXTS = ['#root input[aria-label="Monto"] ~ *'];

/**
 * Runs in the page, before its own scripts: keeps every paint of a change of the texts that
 * `selectors` name. A text, not a function: the TypeScript runner wraps named inner functions in a
 * helper the page does not have.
 */
const observeTextPaints = (selectors: string[]) => `(() => {
  const selectors = ${JSON.stringify(selectors)};
  const paints = [];
  window.__benchPaints = paints;
  // Looked up again only once gone, so that the observer costs the page little per mutation.
  const found = selectors.map(() => null);
  const read = () =>
    selectors.map((selector, at) => {
      if (!found[at] || !found[at].isConnected) found[at] = document.querySelector(selector);
      return found[at] ? found[at].textContent || '' : null;
    });
  let last = JSON.stringify(read());
  new MutationObserver(() => {
    const texts = read();
    const seen = JSON.stringify(texts);
    if (seen === last) return;
    last = seen;
    const changed = performance.now();
    requestAnimationFrame(() => {
      const paint = { changed, frame: performance.now(), painted: NaN, ahead: NaN, texts };
      if (window.scheduler && window.scheduler.postTask) {
        window.scheduler.postTask(() => (paint.ahead = performance.now()), {
          priority: 'user-blocking',
        });
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        paint.painted = performance.now();
        paints.push(paint);
      };
      channel.port2.postMessage(null);
    });
  }).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

/** Watches `selectors` in every page of the page's context from its next navigation on. */
export async function addPaintObserverAsync(page: Page, selectors: string[]): Promise<void> {
  await page.context().addInitScript({ content: observeTextPaints(selectors) });
}

/** The paints observed so far. */
export function observedPaintsAsync(page: Page): Promise<ObservedPaint[]> {
  return page.evaluate(() => window.__benchPaints ?? []);
}

/** Waits for the first paint of a change seen at or after `since` (the page's clock). */
export async function waitForPaintSinceAsync(
  page: Page,
  since: number,
  timeout = 10_000,
): Promise<ObservedPaint> {
  const handle = await page.waitForFunction(
    (at) => window.__benchPaints?.find((paint) => paint.changed >= at) ?? null,
    since,
    { timeout, polling: 10 },
  );
  const paint = (await handle.jsonValue()) as ObservedPaint;
  await handle.dispose();
  return paint;
}
