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
  /** The parsed JSON body; null without one or when it is not JSON. */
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

/** What tests impose on /graphql traffic (faults, delay) and what it saw (the request log). */
export function createTrafficControl() {
  let faults: FaultState = { mode: 'none', remaining: 0 };
  let delayMs = 0;
  let log: LoggedRequest[] = [];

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
      log.push(entry);
      if (log.length > LOG_LIMIT) log = log.slice(-LOG_LIMIT);
    },
    requests: (): LoggedRequest[] => [...log],
    clearRequests() {
      log = [];
    },
    reset() {
      faults = { mode: 'none', remaining: 0 };
      delayMs = 0;
      log = [];
    },
  };
}

export type TrafficControl = ReturnType<typeof createTrafficControl>;
