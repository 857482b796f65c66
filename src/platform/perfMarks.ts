/**
 * Named moments on the browser's performance timeline, read by the benchmark. Where the platform
 * has no timeline they cost nothing.
 */
export const PERF_MARKS = {
  firstAmountPainted: 'velmora:first-amount-painted',
  amountPainted: 'velmora:amount-painted',
  ratesAnswer: 'velmora:rates-answer',
  ratesPainted: 'velmora:rates-painted',
  cacheRestore: 'velmora:cache-restore',
} as const;

const timeline: Performance | undefined =
  typeof performance !== 'undefined' && typeof performance.mark === 'function'
    ? performance
    : undefined;

export function mark(name: string): void {
  timeline?.mark(name);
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
  channel.port1.onmessage = () => step();
  channel.port2.postMessage(null);
}

/**
 * Marks the moment after the browser has painted what is being committed. Call it while the
 * commit is on (a layout effect): the frame callback then belongs to the frame that paints it.
 */
export function markAfterPaint(name: string): void {
  if (!timeline || typeof requestAnimationFrame !== 'function') return;
  requestAnimationFrame(() => {
    // The frame callback runs before the paint; a task queued from it runs after. Ahead of the
    // effects React has queued meanwhile, which would otherwise push the mark past its paint.
    runNextAhead(() => mark(name));
  });
}

/** Times an asynchronous step as a measure on the timeline. */
export async function measureAsync<T>(name: string, step: () => Promise<T>): Promise<T> {
  const start = timeline?.now();
  try {
    return await step();
  } finally {
    if (timeline && start !== undefined) timeline.measure(name, { start, end: timeline.now() });
  }
}
