import { spawn } from 'node:child_process';
import { statSync } from 'node:fs';
import { after, before, beforeEach } from 'node:test';
import type { ChildProcess } from 'node:child_process';
import path from 'node:path';

import type { Browser, BrowserContext, ConsoleMessage, Page, Request } from 'playwright-core';

import { launchChromium } from './chromium';
import { markFirstVisitsSeenAsync } from './firstVisit';
import { PRIVACY_POLICY_PATH } from '../server/privacyPolicyPage';
import type { CountryConversion } from '../src/data/rates';
import { VERSION_FILE_PATH } from '../src/platform/buildStamp';

/** The web build under test was exported with API_URL pointing here. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4310);
export const BASE_URL = `http://127.0.0.1:${E2E_PORT}`;
export const STATIC_DIR = path.resolve(process.env.E2E_STATIC_DIR ?? 'dist-e2e');

export interface RatesServer {
  stop(): Promise<void>;
}

/** Starts the local rates server serving the exported build, with its test controls. */
export async function startServer({
  staticDir = STATIC_DIR,
}: { staticDir?: string } = {}): Promise<RatesServer> {
  servedDirs.add(path.resolve(staticDir));
  const child: ChildProcess = spawn(
    process.execPath,
    [path.resolve('node_modules/tsx/dist/cli.mjs'), 'server/main.ts'],
    {
      env: {
        ...process.env,
        PORT: String(E2E_PORT),
        HOST: '127.0.0.1',
        STATIC_DIR: staticDir,
        VELMORA_TEST_CONTROL: '1',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  await new Promise<void>((resolve, reject) => {
    let seen = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      if (seen.includes('listening on')) resolve();
    });
    child.once('exit', (code) => reject(new Error(`rates server exited (${code}): ${seen}`)));
  });
  return {
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/** Calls a test control route of the running server. */
export async function control<T = unknown>(
  route: string,
  body?: unknown,
  method?: string,
): Promise<T> {
  const response = await fetch(`${BASE_URL}/__control/${route}`, {
    method: method ?? (body === undefined ? 'GET' : 'POST'),
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${route}: HTTP ${response.status}`);
  const text = await response.text();
  return (text === '' ? undefined : JSON.parse(text)) as T;
}

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: { operationName?: string; query?: string; variables?: unknown } | null;
  operationName?: string | null;
}

export async function graphQlRequests(): Promise<LoggedRequest[]> {
  const all = await control<LoggedRequest[]>('requests');
  return all.filter((request) => request.method === 'POST');
}

export function launchBrowser(): Promise<Browser> {
  return launchChromium();
}

// Every build a server of this run served: the app's own files are the files of one of them. The
// default build counts too, since a deployment may replace it under a page that still runs it.
const servedDirs = new Set<string>([STATIC_DIR]);

/** The only GraphQL operations the app may send. */
export const APP_OPERATIONS: readonly string[] = ['getCountryConversions', 'getAppStatistics'];

/** A request of the page as it left the browser. */
export interface PageRequest {
  method: string;
  url: string;
  body: string | null;
}

function isBuildFile(pathname: string): boolean {
  let relative: string;
  try {
    relative = decodeURIComponent(pathname.endsWith('/') ? `${pathname}index.html` : pathname);
  } catch {
    return false;
  }
  return [...servedDirs].some((dir) => {
    const file = path.join(dir, relative);
    if (!file.startsWith(dir + path.sep)) return false;
    try {
      return statSync(file).isFile();
    } catch {
      return false;
    }
  });
}

function operationOf(request: Request): string | null {
  try {
    const body: unknown = request.postDataJSON();
    const name = (body as { operationName?: unknown } | null)?.operationName;
    return typeof name === 'string' ? name : null;
  } catch {
    return null;
  }
}

/**
 * Why a request of the page breaks the app's privacy, or null when it is one the app makes: its own
 * files, its two GraphQL operations, the version file and the privacy page, all from BASE_URL.
 */
export function requestProblem(request: Request): string | null {
  const url = new URL(request.url());
  // Data and blob URLs are the page's own memory (html2canvas draws through them): nothing leaves.
  if (url.protocol === 'data:' || url.protocol === 'blob:') return null;
  const line = `${request.method()} ${request.url()}`;
  if (url.origin !== new URL(BASE_URL).origin) return `foreign origin: ${line}`;
  if (url.pathname === '/graphql') {
    const operation = operationOf(request);
    if (request.method() === 'POST' && operation !== null && APP_OPERATIONS.includes(operation))
      return null;
    return `unknown GraphQL request (${operation ?? 'no operation'}): ${line}`;
  }
  if (url.pathname.startsWith('/__control')) return `test control called by the page: ${line}`;
  if (request.method() !== 'GET') return `not a file request: ${line}`;
  if (url.pathname === VERSION_FILE_PATH || url.pathname === PRIVACY_POLICY_PATH) return null;
  // A page load (the app's own routes included) answers with the app itself.
  if (request.isNavigationRequest() && request.resourceType() === 'document') return null;
  if (isBuildFile(url.pathname)) return null;
  return `not one of the app's files: ${line}`;
}

// React's own warnings point to its site or name it; other libraries' notices are not ours to fail on.
const REACT_WARNING = /react\.dev|reactjs\.org|\bReact\b/;

// Answers the app expects to fail at times: the fault scenarios' /graphql, and the version file a
// deployment may lack.
const EXPECTED_ERROR_ANSWERS = new Set(['/graphql', VERSION_FILE_PATH]);

/**
 * The browser's own line for a failed load: a network failure is judged with the failed requests,
 * an HTTP error of an answer the app expects to fail is no fault.
 */
function isJudgedLoadFailure(message: ConsoleMessage): boolean {
  if (!message.text().startsWith('Failed to load resource')) return false;
  if (message.text().includes('net::ERR_')) return true;
  const { pathname } = new URL(message.location().url || BASE_URL, BASE_URL);
  return EXPECTED_ERROR_ANSWERS.has(pathname);
}

function isConsoleProblem(message: ConsoleMessage): boolean {
  if (message.type() === 'error') return !isJudgedLoadFailure(message);
  return message.type() === 'warning' && REACT_WARNING.test(message.text());
}

/** What a scenario provokes on purpose and so does not count against it. */
export interface Expected {
  /** Failed requests (method, URL and the browser's reason). */
  failedRequests?: RegExp;
  /** Console errors and React warnings. */
  consoleMessages?: RegExp;
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Every request of the context's pages so far, in order. */
  requests(): readonly PageRequest[];
  /** Every console line of the context's pages so far, as `type: text`. */
  consoleLines(): readonly string[];
  /**
   * Fails on any page error or unhandled rejection, any failed request, any request the app must
   * not make (see `requestProblem`), any console error and any React warning, except what the
   * scenario expects, and on any Content-Security-Policy violation or page served without its
   * policy, whatever the scenario. A RegExp alone stands for the expected failed requests.
   */
  assertClean(expected?: RegExp | Expected): void;
}

/**
 * A start left (a reload, another link) while it still fetches its later file or the client's
 * file: the browser aborts that fetch, as it should.
 */
export const LATER_FILE_ABORTED =
  /^GET \S+\/_expo\/static\/js\/web\/(laterScreens|createGraphQlClientAsync)-\w+\.js net::ERR_ABORTED$/;

/** A page reloaded while its start still asks the server, or fetches its later file. */
export const RELOAD_ABORTED = new RegExp(
  `${LATER_FILE_ABORTED.source}|^POST \\S+\\/graphql net::ERR_ABORTED$`,
);

/**
 * A phone-sized page in a fresh profile (no storage, no service worker), in Caracas unless another
 * `timezoneId` is given. Unless `firstVisit`, the profile counts as past its first visits (see
 * SEEN_FIRST_VISIT). Everything its pages do is watched, for `assertClean`.
 */
export async function openAppContext(
  browser: Browser,
  {
    firstVisit = false,
    timezoneId = 'America/Caracas',
  }: { firstVisit?: boolean; timezoneId?: string } = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    locale: 'es-VE',
    timezoneId,
  });
  if (!firstVisit) await markFirstVisitsSeenAsync(context);
  const pageErrors: string[] = [];
  const failedRequests: string[] = [];
  const badRequests: string[] = [];
  const requests: PageRequest[] = [];
  const consoleLines: string[] = [];
  const consoleProblems: string[] = [];
  const policyProblems: string[] = [];
  // Every scenario runs under the page's Content-Security-Policy: whatever it blocks is a fault,
  // whichever scenario meets it, so no scenario can expect it away. The page's report comes as a
  // console line (below), as the browser's own does: a name on window would be a test hook.
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(
        `Content Security Policy: ${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} in ${event.documentURI}`,
      );
    });
  });
  context.on('response', (response) => {
    const request = response.request();
    if (!request.isNavigationRequest() || response.status() !== 200) return;
    if (new URL(response.url()).origin !== new URL(BASE_URL).origin) return;
    if (!/frame-ancestors 'none'/.test(response.headers()['content-security-policy'] ?? ''))
      policyProblems.push(`page without its security policy: ${response.url()}`);
  });
  // Unhandled rejections arrive here too, in every page of the context.
  context.on('weberror', (error) => pageErrors.push(String(error.error())));
  context.on('request', (request) => {
    requests.push({ method: request.method(), url: request.url(), body: request.postData() });
    const problem = requestProblem(request);
    if (problem) badRequests.push(problem);
  });
  context.on('requestfailed', (request) =>
    failedRequests.push(
      `${request.method()} ${request.url()} ${request.failure()?.errorText ?? ''}`,
    ),
  );
  context.on('console', (message) => {
    const line = `${message.type()}: ${message.text()}`;
    consoleLines.push(line);
    // The browser's own report of a blocked load, also where no page script listens (a frame).
    if (/Content Security Policy/.test(message.text())) policyProblems.push(line);
    else if (isConsoleProblem(message)) consoleProblems.push(line);
  });
  const page = await context.newPage();
  return {
    context,
    page,
    requests: () => requests,
    consoleLines: () => consoleLines,
    assertClean(expected) {
      const allowed = expected instanceof RegExp ? { failedRequests: expected } : (expected ?? {});
      const unexpectedFailures = failedRequests.filter(
        (line) => !allowed.failedRequests?.test(line),
      );
      const unexpectedConsole = consoleProblems.filter(
        (line) => !allowed.consoleMessages?.test(line),
      );
      const problems = [
        ['page errors', pageErrors],
        ['failed requests', unexpectedFailures],
        ['requests the app must not make', badRequests],
        ['console errors and React warnings', unexpectedConsole],
        ['Content-Security-Policy violations', policyProblems],
      ] as const;
      if (problems.some(([, lines]) => lines.length > 0)) {
        throw new Error(
          problems.map(([title, lines]) => `${title}: ${JSON.stringify(lines)}`).join('\n'),
        );
      }
    },
  };
}

/** Waits until the page is controlled by the service worker, so it can open offline. */
export async function waitForServiceWorker(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
    timeout: 30_000,
  });
}

export interface Stage {
  browser: Browser;
  server: RatesServer;
  /** Starts the server again after a scenario stopped it. */
  restartServer(): Promise<void>;
}

/** One server and one browser for a file of scenarios; the server's data is reset before each. */
export function setUpStage(): Stage {
  const stage = {
    restartServer: async () => {
      stage.server = await startServer();
    },
  } as Stage;
  before(async () => {
    stage.server = await startServer();
    stage.browser = await launchBrowser();
  });
  after(async () => {
    await stage.browser?.close();
    await stage.server?.stop();
  });
  beforeEach(async () => {
    await control('reset', {});
  });
  return stage;
}

/** Today's record as the server would answer it now. */
export async function currentRecord(): Promise<CountryConversion> {
  return (await control<{ current: CountryConversion }>('state')).current;
}

/** The parallel dollar's rate in a record. */
export function parallelValue(record: CountryConversion): number {
  return record.conversionRates.find((r) => r.type === 'PRIMARY' && !r.official)?.baseValue ?? 0;
}

/** Polls `check` until it holds; fails after `timeoutMs`. */
export async function waitUntil(check: () => Promise<boolean>, timeoutMs = 20_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
