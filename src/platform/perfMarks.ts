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

/** Marks the moment after the browser has painted what was just committed. */
export function markAfterPaint(name: string): void {
  if (!timeline || typeof requestAnimationFrame !== 'function') return;
  requestAnimationFrame(() => {
    // The frame callback runs before the paint; a task queued from it runs after.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => mark(name);
    channel.port2.postMessage(null);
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
