import { mkdir, mkdtemp, rm, symlink, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync } from 'node:zlib';

import { type RatesServer, startRatesServer } from './startRatesServer';
import { rawGetAsync } from './testing/rawGetAsync';

const SECRET = 'not for the browser';
const FILES: Record<string, string> = {
  'index.html': '<!doctype html><title>Velmora</title>',
  'sw.js': 'self.addEventListener("fetch", () => {});',
  'manifest.webmanifest': '{"name":"Velmora"}',
  '_expo/static/js/web/entry-abc.js': 'console.log("app");',
  '_expo/static/js/web/entry-abc.js.map': '{}',
  '_expo/static/css/app.css': 'body{}',
  'assets/data.json': '{}',
  'assets/logo.png': 'png',
  'assets/photo.jpg': 'jpg',
  'assets/icon.svg': '<svg/>',
  'favicon.ico': 'ico',
  'fonts/Roboto.ttf': 'ttf',
  'fonts/Roboto.woff': 'woff',
  'fonts/Roboto.woff2': 'woff2',
};

let dir: string;
let server: RatesServer;

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'velmora-static-'));
  const site = path.join(dir, 'site');
  for (const [name, content] of Object.entries(FILES)) {
    await mkdir(path.dirname(path.join(site, name)), { recursive: true });
    await writeFile(path.join(site, name), content);
  }
  await writeFile(path.join(dir, 'secret.txt'), SECRET);
  await symlink(path.join(dir, 'secret.txt'), path.join(site, 'linked.txt'));
  server = await startRatesServer({ port: 0, staticDir: site, now: () => 0 });
});
afterAll(async () => {
  await server.close();
  await rm(dir, { recursive: true, force: true });
});

const IMMUTABLE = 'public, max-age=31536000, immutable';

test.each([
  ['/', 'text/html', 'index.html', 'no-cache'],
  ['/sw.js', 'text/javascript', 'sw.js', 'no-cache'],
  ['/manifest.webmanifest', 'application/manifest+json', 'manifest.webmanifest', undefined],
  [
    '/_expo/static/js/web/entry-abc.js',
    'text/javascript',
    '_expo/static/js/web/entry-abc.js',
    IMMUTABLE,
  ],
  [
    '/_expo/static/js/web/entry-abc.js.map',
    'application/json',
    '_expo/static/js/web/entry-abc.js.map',
    IMMUTABLE,
  ],
  ['/_expo/static/css/app.css', 'text/css', '_expo/static/css/app.css', IMMUTABLE],
  ['/assets/data.json', 'application/json', 'assets/data.json', undefined],
  ['/assets/logo.png', 'image/png', 'assets/logo.png', undefined],
  ['/assets/photo.jpg', 'image/jpeg', 'assets/photo.jpg', undefined],
  ['/assets/icon.svg', 'image/svg+xml', 'assets/icon.svg', undefined],
  ['/favicon.ico', 'image/x-icon', 'favicon.ico', undefined],
  ['/fonts/Roboto.ttf', 'font/ttf', 'fonts/Roboto.ttf', undefined],
  ['/fonts/Roboto.woff', 'font/woff', 'fonts/Roboto.woff', undefined],
  ['/fonts/Roboto.woff2', 'font/woff2', 'fonts/Roboto.woff2', undefined],
  // The app's own routes: a reload there must still get the app.
  ['/settings', 'text/html', 'index.html', 'no-cache'],
  ['/rates/history/?range=90', 'text/html', 'index.html', 'no-cache'],
  ['/assets', 'text/html', 'index.html', 'no-cache'],
])('GET %s is %s (%s)', async (urlPath, type, file, cacheControl) => {
  const response = await fetch(`${server.url}${urlPath}`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toContain(type);
  expect(response.headers.get('cache-control') ?? undefined).toBe(cacheControl);
  expect(await response.text()).toBe(FILES[file]);
});

test.each([
  ['a missing file with an extension', '/_expo/static/js/web/missing.js'],
  ['a missing icon', '/apple-touch-icon.png'],
])('%s is 404, not the app', async (_, urlPath) => {
  const response = await fetch(`${server.url}${urlPath}`);
  expect(response.status).toBe(404);
  expect(await response.text()).not.toContain('Velmora');
});

test.each([
  '/../secret.txt',
  '/assets/../../secret.txt',
  '/%2e%2e/secret.txt',
  '/%2E%2E/secret.txt',
  '/..%2fsecret.txt',
  '/assets/..%2F..%2Fsecret.txt',
  '/..%5csecret.txt',
  '/%252e%252e/secret.txt',
  '/linked.txt',
  '/%00index.html',
  '/%E0%A4%A',
])('%s never reaches a file outside the build', async (rawPath) => {
  const answer = await rawGetAsync(server.url, rawPath);
  expect(answer.status).toBeGreaterThanOrEqual(400);
  expect(answer.body).not.toContain(SECRET);
});

test('HEAD gives the headers without a body; other methods are refused', async () => {
  const head = await rawGetAsync(server.url, '/sw.js', 'HEAD');
  expect(head.status).toBe(200);
  expect(head.headers['content-length']).toBe(String(FILES['sw.js']!.length));
  expect(head.body).toBe('');
  const post = await fetch(`${server.url}/index.html`, { method: 'POST', body: 'x' });
  expect(post.status).toBe(405);
});

test('the same process still answers GraphQL, and control paths stay 404', async () => {
  const graphql = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: '{ __typename }' }),
  });
  expect(await graphql.json()).toEqual({ data: { __typename: 'Query' } });
  expect((await fetch(`${server.url}/__control/state`)).status).toBe(404);
});

test.each([
  ['_expo/static/js/web/entry-abc.js', 'gzip'],
  ['index.html', 'gzip'],
  ['assets/logo.png', null],
])('%s goes out with encoding %s to a client that takes gzip', async (file, encoding) => {
  const response = await fetch(`${server.url}/${file}`, { headers: { 'accept-encoding': 'gzip' } });
  expect(response.headers.get('content-encoding')).toBe(encoding);
  expect(await response.text()).toBe(FILES[file]);
});

test("the build's brotli copy goes to a client that takes br, unless it is older than the file", async () => {
  const name = '_expo/static/js/web/second-abc.js';
  const text = 'console.log("second");'.repeat(20);
  const file = path.join(dir, 'site', name);
  await writeFile(file, text);
  await writeFile(`${file}.br`, brotliCompressSync(text));
  const get = (encodings: string) =>
    fetch(`${server.url}/${name}`, { headers: { 'accept-encoding': encodings } });

  const brotli = await get('gzip, deflate, br, zstd');
  expect(brotli.headers.get('content-encoding')).toBe('br');
  expect(await brotli.text()).toBe(text);
  expect((await get('gzip')).headers.get('content-encoding')).toBe('gzip');

  // A file rebuilt after its copy was written: the copy is no longer it.
  const later = new Date(Date.now() + 60_000);
  await utimes(file, later, later);
  const stale = await get('gzip, br');
  expect(stale.headers.get('content-encoding')).toBe('gzip');
  expect(await stale.text()).toBe(text);
});
