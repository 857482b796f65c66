import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { addBlankServiceWorkerAsync } from './blankServiceWorker';
import { addBrotliCopiesAsync } from '../scripts/brotliCopies';

export const ROOT = path.resolve(__dirname, '..');

/** Ports of their own, so a running dev server or e2e run does not collide with the benchmark. */
export const APP_PORT = Number(process.env.BENCH_PORT ?? 4320);
export const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? APP_PORT + 1);
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
export const APP_DIR = path.join(ROOT, 'dist-bench');
export const BLANK_DIR = path.join(ROOT, 'dist-blank');

const EXPO_CLI = path.join(ROOT, 'node_modules/expo/bin/cli');
const TSX_CLI = path.join(ROOT, 'node_modules/tsx/dist/cli.mjs');
const BUILD_TIMEOUT_MS = 10 * 60_000;
const SERVER_START_TIMEOUT_MS = 30_000;

// Children still running; a crash of this process must not leave them behind.
const live = new Set<ChildProcess>();
process.on('exit', () => {
  for (const child of live) child.kill('SIGTERM');
});

function track(child: ChildProcess): ChildProcess {
  live.add(child);
  child.once('exit', () => live.delete(child));
  return child;
}

const hasExited = (child: ChildProcess) => child.exitCode !== null || child.signalCode !== null;

/** Ends a child: politely, then for good after `graceMs`. */
function stopChild(child: ChildProcess, graceMs = 5_000): Promise<void> {
  return new Promise((resolve) => {
    if (hasExited(child)) return resolve();
    const force = setTimeout(() => {
      child.kill('SIGKILL');
      resolve();
    }, graceMs);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/** Runs a node program to completion; its output is shown only when it fails. */
function runNodeAsync(
  args: string[],
  options: { cwd: string; env?: Record<string, string> },
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = track(
      spawn(process.execPath, args, {
        cwd: options.cwd,
        env: { ...process.env, CI: '1', ...options.env },
        stdio: ['ignore', 'pipe', 'pipe'],
      }),
    );
    let output = '';
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-20_000);
    };
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    const timer = setTimeout(() => {
      void stopChild(child);
      reject(new Error(`${args.join(' ')} timed out\n${output}`));
    }, BUILD_TIMEOUT_MS);
    child.once('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      if (code === 0) resolve();
      else reject(new Error(`${args.join(' ')} exited with ${code}\n${output}`));
    });
  });
}

/**
 * The script that finishes an export (service worker and the like), as `npm run build:e2e` runs
 * it: taken from package.json, so the benchmark builds what the tests build.
 */
function finishingScript(): string {
  const { scripts } = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    scripts?: Record<string, string>;
  };
  const step = /\btsx\s+(\S+\.ts)\s+dist-e2e\b/.exec(scripts?.['build:e2e'] ?? '');
  if (!step?.[1]) {
    throw new Error('package.json "build:e2e" has no "tsx <script>.ts dist-e2e" step to copy');
  }
  return step[1];
}

/** The app's web export, pointed at the benchmark's own rates server, finished like the e2e one. */
export async function buildAppAsync(): Promise<void> {
  const outDir = path.relative(ROOT, APP_DIR);
  const finish = finishingScript();
  await runNodeAsync([EXPO_CLI, 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
    cwd: ROOT,
    // The persist case times rewrites through the persistor the test build exposes.
    env: { API_URL: APP_URL, TEST_HOOKS: '1' },
  });
  await runNodeAsync([TSX_CLI, finish, outDir], { cwd: ROOT, env: { API_URL: APP_URL } });
}

/**
 * A blank Expo web page built by the same toolchain, kept by a service worker and compressed the
 * same way as the app: the yardstick.
 */
export async function buildBlankAsync(): Promise<void> {
  const cwd = path.join(ROOT, 'bench', 'blank');
  await runNodeAsync(
    [EXPO_CLI, 'export', '-p', 'web', '--clear', '--output-dir', path.relative(cwd, BLANK_DIR)],
    { cwd },
  );
  await addBlankServiceWorkerAsync(BLANK_DIR);
  await addBrotliCopiesAsync(BLANK_DIR);
}

export function hasBuild(dir: string): boolean {
  return existsSync(path.join(dir, 'index.html'));
}

export interface RunningServer {
  url: string;
  /** False once the server is gone, whoever ended it. */
  isRunning(): boolean;
  stop(): Promise<void>;
}

/** The project's rates server serving `staticDir`, with its control routes, on loopback only. */
export async function startServerAsync(port: number, staticDir: string): Promise<RunningServer> {
  const child = track(
    spawn(process.execPath, [TSX_CLI, 'server/main.ts'], {
      cwd: ROOT,
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        STATIC_DIR: staticDir,
        VELMORA_TEST_CONTROL: '1',
        // The server's calendar is Venezuela's, as the browser's is.
        TZ: 'America/Caracas',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    }),
  );
  let seen = '';
  const keep = (chunk: Buffer) => {
    seen = (seen + chunk.toString()).slice(-10_000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  try {
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`rates server on ${port} did not start: ${seen}`)),
        SERVER_START_TIMEOUT_MS,
      );
      child.stdout?.on('data', () => {
        if (!seen.includes('listening on')) return;
        clearTimeout(timer);
        resolve();
      });
      child.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`rates server on ${port} exited (${code}): ${seen}`));
      });
    });
  } catch (error) {
    await stopChild(child);
    throw error;
  }
  // A server gone in the middle of a run fails every case after it: say why, once.
  let isStopping = false;
  child.once('exit', (code, signal) => {
    if (!isStopping) console.error(`rates server on ${port} exited (${code ?? signal}): ${seen}`);
  });
  return {
    url: `http://127.0.0.1:${port}`,
    isRunning: () => !hasExited(child),
    stop: () => {
      isStopping = true;
      return stopChild(child);
    },
  };
}

/** Calls a control route of the rates server at `baseUrl`. */
export async function control<T = unknown>(
  baseUrl: string,
  route: string,
  body?: unknown,
): Promise<T> {
  const response = await fetch(`${baseUrl}/__control/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
    signal: AbortSignal.timeout(10_000),
  });
  if (!response.ok) throw new Error(`control ${route}: HTTP ${response.status}`);
  const text = await response.text();
  return (text === '' ? undefined : JSON.parse(text)) as T;
}
