/**
 * Named moments on the browser's performance timeline, read by the benchmark. Where the platform
 * has no timeline they cost nothing.
 */
export const PERF_MARKS = {
  firstAmountPainted: 'velmora:first-amount-painted',
  /** The app's own first amount: after the page's first frame, when it painted one. */
  appFirstPaint: 'velmora:app-first-paint',
  amountPainted: 'velmora:amount-painted',
  ratesAnswer: 'velmora:rates-answer',
  ratesPainted: 'velmora:rates-painted',
  cacheRestore: 'velmora:cache-restore',
  /** A screen's own content painted after it was opened; `detail.screen` names the screen. */
  screenPainted: 'velmora:screen-painted',
} as const;

/** The timeline, looked up when used: a platform may lack one (a phone's engine, the tests'). */
function timeline(): Performance | undefined {
  return typeof performance !== 'undefined' && typeof performance.mark === 'function'
    ? performance
    : undefined;
}

/** Whether marks after a paint are taken at all: a timeline and frames to wait for. */
export function hasTimeline(): boolean {
  return timeline() !== undefined && typeof requestAnimationFrame === 'function';
}

let keepsEveryEntry = true;

/**
 * From now on a name keeps only its latest mark and measure. A browser keeps every entry until the
 * page goes, and some are taken at each keystroke or screen shown: where nobody reads them all (a
 * user's build), they would pile up over a long session.
 */
export function keepLatestTimelineEntriesOnly(): void {
  keepsEveryEntry = false;
}

export function mark(name: string, detail?: Record<string, unknown>): void {
  const clock = timeline();
  if (!clock) return;
  if (!keepsEveryEntry) clock.clearMarks(name);
  clock.mark(name, detail === undefined ? undefined : { detail });
}

type PostTask = (step: () => void, options: { priority: 'user-blocking' }) => Promise<void>;

/** Runs `step` in the first task after the current one, ahead of tasks others have queued. */
function runNextAhead(step: () => void): void {
  const postTask = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler?.postTask;
  if (postTask) {
    void postTask.call((globalThis as { scheduler?: unknown }).scheduler, step, {
      priority: 'user-blocking',
    });
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    step();
  };
  channel.port2.postMessage(null);
}

/**
 * Runs `step` after the browser has painted what is being committed, in the order asked. Call it
 * while the commit is on: the frame callback then belongs to the frame that paints it.
 */
export function afterPaint(step: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(step, 0);
    return;
  }
  requestAnimationFrame(() => {
    // The frame callback runs before the paint; a task queued from it runs after. Ahead of the
    // effects React has queued meanwhile, which would otherwise push the step past its paint.
    runNextAhead(step);
  });
}

/**
 * Marks the moment after the browser has painted what is being committed. Call it while the
 * commit is on (a layout effect): the frame callback then belongs to the frame that paints it.
 */
export function markAfterPaint(name: string, detail?: Record<string, unknown>): void {
  if (!hasTimeline()) return;
  afterPaint(() => mark(name, detail));
}

/** Times an asynchronous step as a measure on the timeline. */
export async function measureAsync<T>(name: string, step: () => Promise<T>): Promise<T> {
  const clock = timeline();
  const start = clock?.now();
  try {
    return await step();
  } finally {
    if (clock && start !== undefined) {
      if (!keepsEveryEntry) clock.clearMeasures(name);
      clock.measure(name, { start, end: clock.now() });
    }
  }
}
