export const FAULT_MODES = [
  'http500',
  'graphqlError',
  'hang',
  'drop',
  'malformed',
  // The real answer, spoiled (see faultyAnswer).
  'missingFields',
  'wrongTypes',
  'otherCountry',
  'oddRate',
] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export interface LoggedRequest {
  time: number;
  method: string;
  path: string;
  /** Names lowercased. */
  headers: Record<string, string>;
  /** The parsed JSON body; null without one, when it is not JSON or nests too deep to keep. */
  body: unknown;
  operationName: string | null;
}

export interface FaultState {
  mode: FaultMode | 'none';
  /** Requests still to fail; -1 until cleared. */
  remaining: number;
}

// Enough for any test run; a forgotten dev server must not grow without bound.
const LOG_LIMIT = 10_000;
// The log goes out as one JSON text, which must stay far below the longest string V8 can make.
const LOG_TEXT_LIMIT = 64 * 1024 * 1024;
// Writing a body out as JSON recurses once per level: far deeper and it overflows the stack.
const BODY_DEPTH_LIMIT = 100;

/** Whether arrays and objects in `value` nest more than `limit` levels; without recursion. */
function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: [value: unknown, depth: number][] = [[value, 0]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [item, depth] = next;
    if (typeof item !== 'object' || item === null) continue;
    if (depth === limit) return true;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}

/** The entry as the log keeps it, with its length as JSON text. */
function kept(entry: LoggedRequest): { entry: LoggedRequest; size: number } {
  const safe = nestsDeeperThan(entry.body, BODY_DEPTH_LIMIT) ? { ...entry, body: null } : entry;
  return { entry: safe, size: JSON.stringify(safe).length };
}

/** What tests impose on /graphql traffic (faults, delay) and what it saw (the request log). */
export function createTrafficControl() {
  let faults: FaultState = { mode: 'none', remaining: 0 };
  let delayMs = 0;
  let log: { entry: LoggedRequest; size: number }[] = [];
  let logSize = 0;

  return {
    get delayMs() {
      return delayMs;
    },
    setDelay(ms: number) {
      delayMs = ms;
    },
    faults: (): FaultState => ({ ...faults }),
    setFaults(next: FaultState) {
      faults = next.mode === 'none' ? { mode: 'none', remaining: 0 } : { ...next };
    },
    /** The fault the next request must suffer, counting it; null when it goes through. */
    takeFault(): FaultMode | null {
      if (faults.mode === 'none' || faults.remaining === 0) return null;
      const mode = faults.mode;
      if (faults.remaining > 0) faults.remaining -= 1;
      if (faults.remaining === 0) faults = { mode: 'none', remaining: 0 };
      return mode;
    },
    record(entry: LoggedRequest) {
      const next = kept(entry);
      log.push(next);
      logSize += next.size;
      let dropped = 0;
      while (log.length - dropped > LOG_LIMIT || logSize > LOG_TEXT_LIMIT) {
        logSize -= log[dropped]?.size ?? 0;
        dropped += 1;
      }
      if (dropped > 0) log = log.slice(dropped);
    },
    requests: (): LoggedRequest[] => log.map(({ entry }) => entry),
    clearRequests() {
      log = [];
      logSize = 0;
    },
    reset() {
      faults = { mode: 'none', remaining: 0 };
      delayMs = 0;
      log = [];
      logSize = 0;
    },
  };
}

export type TrafficControl = ReturnType<typeof createTrafficControl>;
