import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { COMPRESSED_EXTENSIONS } from './compressedExtensions';
import { readPagePolicyAsync } from './readPagePolicyAsync';
import { securityHeaders } from './securityHeaders';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

const gzipped = new Map<string, { mtimeMs: number; body: Buffer }>();

async function gzippedAsync(file: string, mtimeMs: number): Promise<Buffer> {
  const cached = gzipped.get(file);
  if (cached?.mtimeMs === mtimeMs) return cached.body;
  const body = gzipSync(await readFile(file));
  gzipped.set(file, { mtimeMs, body });
  return body;
}

const accepts = (req: IncomingMessage, encoding: 'gzip' | 'br') =>
  new RegExp(`\\b${encoding}\\b`).test(String(req.headers['accept-encoding'] ?? ''));

/**
 * The build's own brotli copy of `file` (`file.br`, written by the web build's last step), when it
 * is not older than the file: a fifth smaller than gzip for the scripts.
 */
async function brotliCopyAsync(root: string, file: string, mtimeMs: number) {
  const copy = await fileAt(root, `${file}.br`);
  return copy && copy.mtimeMs >= mtimeMs ? copy : null;
}

// The page and the service worker must be revalidated, or a browser keeps running an old build.
const REVALIDATED = new Set(['index.html', 'sw.js', 'version.json']);
// The export names these files after their content: a new build brings new names, so browsers
// may keep them (and the code they compiled from them) for good.
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Streams a file as it lies on disk (the body only for GET). */
function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: { file: string; size: number },
  headers: Record<string, string>,
): void {
  res.writeHead(200, { ...headers, 'content-length': file.size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file.file)
    .on('error', () => res.destroy())
    .pipe(res);
}

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/**
 * The decoded path segments, or null when one would leave the folder: `..`, `.`, or a slash,
 * backslash or NUL hidden in percent-encoding. Checked on the raw path, before anything
 * normalises it away.
 */
function safeSegments(rawPath: string): string[] | null {
  const segments: string[] = [];
  for (const raw of rawPath.split('/')) {
    if (raw === '') continue;
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (segment === '.' || segment === '..' || /[/\\\0]/.test(segment)) return null;
    segments.push(segment);
  }
  return segments;
}

const isInside = (root: string, file: string) => file === root || file.startsWith(root + path.sep);

async function fileAt(
  root: string,
  file: string,
): Promise<{ file: string; size: number; mtimeMs: number } | null> {
  try {
    // Resolve links too: a link inside the folder must not lead outside it.
    const real = await realpath(file);
    const info = await stat(real);
    return info.isFile() && isInside(root, real)
      ? { file: real, size: info.size, mtimeMs: info.mtimeMs }
      : null;
  } catch {
    return null;
  }
}

/**
 * The exported web build in `root` (a real path), each file under the page's security headers.
 * Paths without an extension that name no file get index.html, so the app's own routes survive a
 * reload.
 */
export async function serveStaticAsync(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
): Promise<void> {
  // Every answer, the refusals too: a file opened on its own is a page as well (an SVG, say).
  for (const [name, value] of Object.entries(securityHeaders(await readPagePolicyAsync(root))))
    res.setHeader(name, value);
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('allow', 'GET, HEAD');
    return sendText(res, 405, 'Method not allowed');
  }
  const segments = safeSegments((req.url ?? '/').split('?')[0] ?? '/');
  if (segments === null) return sendText(res, 400, 'Bad path');

  const requested = path.resolve(root, ...segments);
  if (!isInside(root, requested)) return sendText(res, 400, 'Bad path');
  const hasExtension = path.extname(segments.at(-1) ?? '') !== '';
  const found =
    (segments.length > 0 ? await fileAt(root, requested) : null) ??
    (hasExtension ? null : await fileAt(root, path.join(root, 'index.html')));
  if (!found) return sendText(res, 404, 'Not found');

  const name = path.basename(found.file);
  const extension = path.extname(name).toLowerCase();
  const isHashed = segments[0] === '_expo' && segments[1] === 'static';
  const cacheControl = REVALIDATED.has(name) ? 'no-cache' : isHashed ? IMMUTABLE : undefined;
  const headers = {
    'content-type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
    vary: 'accept-encoding',
    ...(cacheControl ? { 'cache-control': cacheControl } : {}),
  };
  const brotli =
    COMPRESSED_EXTENSIONS.has(extension) && accepts(req, 'br')
      ? await brotliCopyAsync(root, found.file, found.mtimeMs)
      : null;
  if (brotli) {
    sendFile(req, res, brotli, { ...headers, 'content-encoding': 'br' });
    return;
  }
  if (COMPRESSED_EXTENSIONS.has(extension) && accepts(req, 'gzip')) {
    const body = await gzippedAsync(found.file, found.mtimeMs);
    res.writeHead(200, { ...headers, 'content-encoding': 'gzip', 'content-length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  sendFile(req, res, found, headers);
}
