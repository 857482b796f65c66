import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';

declare global {
  var __ratesServer: ChildProcess | undefined;
}

/** Starts the local rates server with its test controls; tests reach it over real HTTP. */
export default async function globalSetup(): Promise<void> {
  const child = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], {
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', VELMORA_TEST_CONTROL: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  globalThis.__ratesServer = child;
  const url = await new Promise<string>((resolve, reject) => {
    let seen = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(seen);
      if (match?.[1]) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`rates server exited (${code}): ${seen}`)));
  });
  process.env.RATES_SERVER_URL = url;
}
