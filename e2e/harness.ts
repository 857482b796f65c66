import { spawn } from 'node:child_process';
import { after, before, beforeEach } from 'node:test';
import type { ChildProcess } from 'node:child_process';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from './chromium';
import { markFirstVisitsSeenAsync } from './firstVisit';
import type { CountryConversion } from '../src/data/rates';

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

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Fails on any page error, and on any failed request the scenario does not expect. */
  assertClean(allowedFailures?: RegExp): void;
}

/**
 * A phone-sized page in a fresh profile (no storage, no service worker). Unless `firstVisit`, the
 * profile counts as past its first visits (see SEEN_FIRST_VISIT).
 */
export async function openAppContext(
  browser: Browser,
  { firstVisit = false }: { firstVisit?: boolean } = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    locale: 'es-VE',
    timezoneId: 'America/Caracas',
  });
  if (!firstVisit) await markFirstVisitsSeenAsync(context);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  const failedRequests: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  page.on('requestfailed', (request) =>
    failedRequests.push(
      `${request.method()} ${request.url()} ${request.failure()?.errorText ?? ''}`,
    ),
  );
  return {
    context,
    page,
    assertClean(allowedFailures) {
      const unexpected = failedRequests.filter((line) => !allowedFailures?.test(line));
      if (pageErrors.length > 0 || unexpected.length > 0) {
        throw new Error(
          `page errors: ${JSON.stringify(pageErrors)}\nfailed requests: ${JSON.stringify(unexpected)}`,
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
