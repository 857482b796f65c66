import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import os from 'node:os';

declare global {
  var __ratesServers: ChildProcess[] | undefined;
}

function startServer(): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], {
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', VELMORA_TEST_CONTROL: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(seen);
      if (match?.[1]) resolve({ child, url: match[1] });
    });
    child.once('exit', (code) => reject(new Error(`rates server exited (${code}): ${seen}`)));
  });
}

/**
 * One local rates server per jest worker: tests change a server's rates and faults, so files
 * running side by side must not share one.
 */
export default async function globalSetup(): Promise<void> {
  const workers = Math.max(1, os.availableParallelism() - 1);
  const servers = await Promise.all(Array.from({ length: workers }, startServer));
  globalThis.__ratesServers = servers.map((server) => server.child);
  process.env.RATES_SERVER_URLS = servers.map((server) => server.url).join(',');
}
