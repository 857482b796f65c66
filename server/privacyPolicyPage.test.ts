import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { rawGetAsync } from './testing/rawGetAsync';
import { type RatesServer, startRatesServer } from './startRatesServer';

let dir: string;
const servers: RatesServer[] = [];

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'velmora-privacy-'));
  await writeFile(path.join(dir, 'index.html'), '<!doctype html><title>Velmora app</title>');
});
afterAll(async () => {
  await Promise.all(servers.map((server) => server.close()));
  await rm(dir, { recursive: true, force: true });
});

async function startAsync(staticDir?: string): Promise<RatesServer> {
  const server = await startRatesServer({ port: 0, staticDir, now: () => 0 });
  servers.push(server);
  return server;
}

test.each([
  ['alone', undefined],
  // The build's fallback answers unknown paths with the app; this one must stay the page.
  ['with the web build', 'build'],
])('served %s, GET /privacyPolicy is the Spanish page, self-contained', async (_, build) => {
  const server = await startAsync(build ? dir : undefined);
  const response = await fetch(`${server.url}/privacyPolicy`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
  const html = await response.text();
  expect(html).toContain('<title>Políticas de privacidad — Velmora</title>');
  expect(html).toContain('<html lang="es">');
  // Nothing fetched from elsewhere: no scripts, no linked files, no addresses at all.
  expect(html).not.toMatch(/<script|<link|<img|src=|https?:/i);
});

test('HEAD gives the headers only; other methods are refused', async () => {
  const server = await startAsync();
  const head = await rawGetAsync(server.url, '/privacyPolicy', 'HEAD');
  expect(head.status).toBe(200);
  expect(Number(head.headers['content-length'])).toBeGreaterThan(0);
  expect(head.body).toBe('');
  const post = await fetch(`${server.url}/privacyPolicy`, { method: 'POST', body: 'x' });
  expect(post.status).toBe(405);
});
