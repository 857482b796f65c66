import type { Page } from 'playwright-core';

/** What the browser did with the compiled code of the page's scripts during a traced step. */
export interface CodeCacheUse {
  /** Bytes of compiled code taken from the browser's cache instead of compiling the source. */
  usedBytes: number;
  /** Bytes of compiled code the browser stored for the next start. */
  storedBytes: number;
  /** Times the browser refused a cached copy (it did not match the script). */
  rejected: number;
}

// V8's own trace events: "v8.compile" says whether a script's code came from the cache,
// "v8.produceCache" that code was stored for the next time.
const CATEGORIES = 'devtools.timeline,v8';

interface TraceEvent {
  name?: unknown;
  args?: { data?: Record<string, unknown> };
}

const numberOr0 = (value: unknown) => (typeof value === 'number' ? value : 0);

/** Sums the code cache events of the scripts whose address contains `scriptPath`. */
function codeCacheUse(events: TraceEvent[], scriptPath: string): CodeCacheUse {
  const use: CodeCacheUse = { usedBytes: 0, storedBytes: 0, rejected: 0 };
  for (const event of events) {
    const data = event.args?.data;
    if (typeof data?.url !== 'string' || !data.url.includes(scriptPath)) continue;
    if (event.name === 'v8.compile') {
      if (data.cacheRejected === true) use.rejected += 1;
      else use.usedBytes += numberOr0(data.consumedCacheSize);
    } else if (event.name === 'v8.produceCache') {
      use.storedBytes += numberOr0(data.producedCacheSize);
    }
  }
  return use;
}

/**
 * Runs `step` with the browser tracing the page, and tells what became of the compiled code of
 * the scripts under `scriptPath`. Tracing slows the page: only for runs whose figures are not kept.
 */
export async function traceCodeCacheAsync<T>(
  page: Page,
  scriptPath: string,
  step: () => Promise<T>,
): Promise<{ result: T; codeCache: CodeCacheUse }> {
  const session = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  session.on('Tracing.dataCollected', ({ value }) => events.push(...(value as TraceEvent[])));
  await session.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  let result: T;
  try {
    result = await step();
  } finally {
    const complete = new Promise<void>((resolve) =>
      session.once('Tracing.tracingComplete', () => resolve()),
    );
    await session.send('Tracing.end');
    await complete;
    await session.detach().catch(() => undefined);
  }
  return { result, codeCache: codeCacheUse(events, scriptPath) };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

/** "used 1973 KiB of compiled code", "compiled from source, stored 1973 KiB", … */
export function describeCodeCache(use: CodeCacheUse): string {
  const parts = [
    use.usedBytes > 0 ? `used ${kib(use.usedBytes)} of compiled code` : 'compiled from source',
  ];
  if (use.storedBytes > 0) parts.push(`stored ${kib(use.storedBytes)}`);
  if (use.rejected > 0)
    parts.push(`${use.rejected} cached cop${use.rejected === 1 ? 'y' : 'ies'} rejected`);
  return parts.join(', ');
}
