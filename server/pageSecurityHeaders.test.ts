/*
 * Checks the security headers both on the policy builder alone and over HTTP, against one server
 * that serves a temporary directory. The directory holds a page with two inline scripts and an
 * icon, and no policy file at first, so the served policy has to be derived from the page. One
 * test adds a policy file and removes it again, which leaves the directory as the other tests
 * expect it.
 */
import { createHash } from 'node:crypto';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { PAGE_POLICY_FILE, pageContentSecurityPolicy } from './pageContentSecurityPolicy';
import { PRIVACY_POLICY_PATH } from './privacyPolicyPage';
import { type RatesServer, startRatesServer } from './startRatesServer';
import { rawGetAsync } from './testing/rawGetAsync';

/**
 * The hash covers the exact UTF-8 bytes between the tags, so this script has line breaks at its
 * ends and the next one a non-ASCII letter: trimming or another encoding would change the result.
 */
const FIRST = '\nwindow.first = 1;\n';
const SECOND = "if (navigator.onLine) console.log('ñ');";
const PAGE = `<!doctype html><html><head><script>${FIRST}</script>
<script src="/_expo/static/js/web/entry.js" defer></script></head>
<body><div id="root"></div><script>${SECOND}</script></body></html>`;
const hash = (script: string) =>
  `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

let dir: string;
let server: RatesServer;

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'velmora-headers-'));
  await writeFile(path.join(dir, 'index.html'), PAGE);
  await writeFile(path.join(dir, 'icon.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  // Port 0 lets the system pick a free port, and server.url carries the one chosen. The files are
  // written first, so the page is there from the start.
  server = await startRatesServer({ port: 0, staticDir: dir });
});
afterAll(async () => {
  await server.close();
  await rm(dir, { recursive: true, force: true });
});

/**
 * Splits a policy into a map from directive to sources: "object-src 'none'; base-uri 'none'" gives
 * two entries with one source each. A missing header becomes the text "undefined", so looking up a
 * real directive finds nothing and the assertion fails.
 */
const directives = (policy: string | string[] | undefined) =>
  new Map(
    String(policy)
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .map(([name = '', ...sources]) => [name, sources]),
  );

test('the page is made to run only its own scripts, inline ones by hash, and in no frame', () => {
  const policy = directives(pageContentSecurityPolicy(PAGE, 'https://rates.example'));
  // The comparison is exact and ordered. The script with a src adds no hash, because only a bare
  // script tag counts as inline.
  expect(policy.get('script-src')).toEqual(["'self'", hash(FIRST), hash(SECOND)]);
  expect(policy.get('connect-src')).toEqual(["'self'", 'https://rates.example']);
  expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
  expect(policy.get('object-src')).toEqual(["'none'"]);
  expect(policy.get('default-src')).toEqual(["'self'"]);
  expect([...policy.values()].flat()).not.toContain("'unsafe-eval'");
  // Only styles may be inline: no script source allows it.
  expect(policy.get('script-src')).not.toContain("'unsafe-inline'");
});

test.each(['/', '/some/route', '/icon.svg', '/missing.js'])(
  '%s is sent with the security headers',
  async (file) => {
    const answer = await rawGetAsync(server.url, file);
    expect(answer.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'x-frame-options': 'DENY',
    });
    // Without the build's own policy the page's is made from it, requests to this origin only.
    expect(answer.headers['content-security-policy']).toBe(pageContentSecurityPolicy(PAGE, null));
  },
);

test('the policy the build wrote beside the page is the one sent, read again when it changes', async () => {
  const written = pageContentSecurityPolicy(PAGE, 'https://rates.example');
  // The file ends in a line break that the expected header lacks, so the server has to strip it.
  await writeFile(path.join(dir, PAGE_POLICY_FILE), `${written}\n`);
  expect((await rawGetAsync(server.url, '/')).headers['content-security-policy']).toBe(written);
  await rm(path.join(dir, PAGE_POLICY_FILE));
  expect((await rawGetAsync(server.url, '/')).headers['content-security-policy']).toBe(
    pageContentSecurityPolicy(PAGE, null),
  );
});

test('the privacy page has a policy of its own, in no frame', async () => {
  const answer = await rawGetAsync(server.url, PRIVACY_POLICY_PATH);
  expect(directives(answer.headers['content-security-policy']).get('frame-ancestors')).toEqual([
    "'none'",
  ]);
  expect(answer.headers).toMatchObject({
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  });
});
