/**
 * The web page starts the start's rates request itself, while the app's JavaScript is still on its
 * way (see `earlyRatesPageScript`). The client takes that answer instead of asking again — but
 * only for exactly the request the page made, once, and only while it is recent; anything else
 * goes to the network as usual.
 */
export interface EarlyRatesRequest {
  url: string;
  body: string;
  headers: Record<string, string>;
  startedAt: number;
  /** The page's answer; null when the request failed. */
  response: Promise<Response | null>;
  /** Set by the page once a successful answer is in. */
  arrived?: boolean;
}

export const EARLY_RATES_GLOBAL = '__earlyRatesRequest';

// Older than this, the answer may no longer be the server's current one.
const MAX_AGE_MS = 20_000;

type Holder = { [EARLY_RATES_GLOBAL]?: EarlyRatesRequest };

function headerMap(headers: HeadersInit | Record<string, string> | undefined): Map<string, string> {
  const map = new Map<string, string>();
  if (headers) new Headers(headers).forEach((value, name) => map.set(name.toLowerCase(), value));
  return map;
}

function sameHeaders(a: Record<string, string>, b: HeadersInit | undefined): boolean {
  const left = headerMap(a);
  const right = headerMap(b);
  if (left.size !== right.size) return false;
  for (const [name, value] of left) if (right.get(name) !== value) return false;
  return true;
}

/**
 * Whether a successful answer of the page is already in, and was asked for with these headers:
 * then the first screen can be drawn with it instead of waiting for the next render.
 */
export function hasArrivedEarlyRates(headers: Record<string, string>): boolean {
  const early = (globalThis as Holder)[EARLY_RATES_GLOBAL];
  if (!early?.arrived) return false;
  const sent = headerMap(early.headers);
  return Object.entries(headers).every(([name, value]) => sent.get(name.toLowerCase()) === value);
}

/**
 * The data of the page's answer, asked with these headers, once it is in: the first screen can be
 * drawn with it before the client has arrived. Null when there is none, it failed, or it is no
 * successful answer. The body is read from a copy: the client still takes the answer itself.
 */
export function readEarlyRatesAsync(headers: Record<string, string>): Promise<unknown> {
  const early = (globalThis as Holder)[EARLY_RATES_GLOBAL];
  if (!early) return Promise.resolve(null);
  const sent = headerMap(early.headers);
  const isSame = Object.entries(headers).every(
    ([name, value]) => sent.get(name.toLowerCase()) === value,
  );
  if (!isSame) return Promise.resolve(null);
  return early.response
    .then((response) => (response?.ok ? response.clone().json() : null))
    .catch(() => null);
}

/**
 * The page's answer when `url` and `init` are the very request it made; undefined otherwise. It
 * stands for the caller's first attempt: an error status comes back as it is, a failed request
 * fails as a fetch would, and retries follow as usual.
 */
export function takeEarlyRatesResponse(
  url: string,
  init: RequestInit | undefined,
): Promise<Response> | undefined {
  const holder = globalThis as Holder;
  const early = holder[EARLY_RATES_GLOBAL];
  if (!early) return undefined;
  // The start's first rates request is the only one it can stand for.
  delete holder[EARLY_RATES_GLOBAL];
  const matches =
    url === early.url &&
    (init?.method ?? 'GET').toUpperCase() === 'POST' &&
    init?.body === early.body &&
    sameHeaders(early.headers, init?.headers) &&
    Date.now() - early.startedAt < MAX_AGE_MS;
  if (!matches) return undefined;
  return early.response.then((response) => {
    if (!response) throw new TypeError('Network request failed');
    return response;
  });
}

// When the page's answer went into the cache before the first screen was drawn.
let startAnsweredAt: number | undefined;

export function markStartAnswered(): void {
  startAnsweredAt = Date.now();
}

/**
 * Whether the start's rates check has been answered already (by the page's request, just now):
 * asking again at once would bring the same answer. True once.
 */
export function takeStartAnswered(): boolean {
  const answered = startAnsweredAt !== undefined && Date.now() - startAnsweredAt < MAX_AGE_MS;
  startAnsweredAt = undefined;
  return answered;
}
