import type { IncomingMessage } from 'node:http';

const ALLOWED_HEADERS = [
  'content-type',
  'x-custom-lang',
  'apollographql-client-name',
  'apollographql-client-version',
];

/**
 * Any origin may call: in development the web build is served from other ports. The origin is
 * echoed rather than `*` so that a client sending credentials is not refused.
 */
export function corsHeaders(req: IncomingMessage, methods: string): Record<string, string> {
  const origin = req.headers.origin;
  return {
    'access-control-allow-origin': origin ?? '*',
    ...(origin ? { 'access-control-allow-credentials': 'true' } : {}),
    'access-control-allow-methods': methods,
    'access-control-allow-headers': ALLOWED_HEADERS.join(', '),
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}
