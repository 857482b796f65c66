import type { IncomingMessage } from 'node:http';

const ALLOWED_HEADERS = [
  'content-type',
  'x-custom-lang',
  'apollographql-client-name',
  'apollographql-client-version',
];

/**
 * Grants the pages in `pageOrigins` (the app's own) and no other; a page elsewhere gets no grant,
 * so its browser keeps the answer from it. Never with credentials: the rates are public and the
 * app sends none.
 */
export function corsHeaders(
  req: IncomingMessage,
  methods: string,
  pageOrigins: ReadonlySet<string>,
): Record<string, string> {
  const origin = req.headers.origin;
  if (origin === undefined || !pageOrigins.has(origin)) return { vary: 'Origin' };
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': methods,
    'access-control-allow-headers': ALLOWED_HEADERS.join(', '),
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}
