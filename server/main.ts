import { isLoopbackHost } from './isLoopbackHost';
import { DEFAULT_SEED, startRatesServer } from './startRatesServer';

function integerFromEnv(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value)) {
    console.error(`${name} must be a whole number, got "${raw}"`);
    process.exit(1);
  }
  return value;
}

function isOrigin(text: string): boolean {
  try {
    return new URL(text).origin === text;
  } catch {
    return false;
  }
}

/** APP_ORIGINS: pages elsewhere that call this server, as a comma-separated list of origins. */
function originsFromEnv(): string[] {
  const raw: string = process.env.APP_ORIGINS ?? '';
  const origins = raw
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
  const wrong = origins.find((origin) => !isOrigin(origin));
  if (wrong !== undefined) {
    console.error(`APP_ORIGINS takes origins such as http://localhost:8081, got "${wrong}"`);
    process.exit(1);
  }
  return origins;
}

async function mainAsync(): Promise<void> {
  const host = process.env.HOST || '127.0.0.1';
  const staticDir = process.env.STATIC_DIR || undefined;
  const testControl = process.env.VELMORA_TEST_CONTROL === '1';
  const server = await startRatesServer({
    port: integerFromEnv('PORT', 4000),
    host,
    staticDir,
    testControl,
    appOrigins: originsFromEnv(),
    seed: integerFromEnv('VELMORA_SEED', DEFAULT_SEED),
  });
  if (testControl && !isLoopbackHost(host)) {
    console.warn(`VELMORA_TEST_CONTROL ignored: ${host} is not a loopback host`);
  }
  console.log(`Velmora rates server listening on ${server.url}`);
  if (staticDir) console.log(`Open ${server.url}/ in a browser`);

  const stopAsync = async () => {
    await server.close();
    process.exit(0);
  };
  process.once('SIGINT', () => void stopAsync());
  process.once('SIGTERM', () => void stopAsync());
}

mainAsync().catch((error: unknown) => {
  console.error('Velmora rates server failed to start:', error);
  process.exit(1);
});
