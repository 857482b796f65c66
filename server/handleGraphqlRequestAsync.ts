import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleepAsync } from 'node:timers/promises';

import { corsHeaders } from './corsHeaders';
import type { FaultMode, TrafficControl } from './createTrafficControl';
import { parseJson } from './parseJson';
import { readBodyAsync } from './readBodyAsync';
import { sendJson } from './sendJson';
import { type AnswerFault, faultyAnswer, isAnswerFault } from './faultyAnswer';
import { QUERY_LIMITS } from './queryLimitPlugins';

// The app's requests are about 2 KB; the token limit stops a longer document at once anyway.
const BODY_LIMIT = 64 * 1024;
const METHODS = 'GET, POST, OPTIONS';

export interface GraphqlContext {
  /** The GraphQL server proper (yoga's fetch). */
  fetchGraphql: (url: string, init: RequestInit) => Promise<Response>;
  /** Present only when test control is on. */
  traffic: TrafficControl | null;
  now: () => number;
  /** Aborted when the server closes, ending delays early. */
  closing: AbortSignal;
  /** The pages granted CORS. */
  pageOrigins: ReadonlySet<string>;
}

/** An answer past the limit is replaced: by then it is built, but never sent or kept. */
function boundedAnswer(served: Buffer): Buffer {
  if (served.length <= QUERY_LIMITS.answerBytes) return served;
  const message = `Answer larger than ${QUERY_LIMITS.answerBytes} bytes`;
  return Buffer.from(
    JSON.stringify({ errors: [{ message, extensions: { code: 'ANSWER_TOO_LARGE' } }] }),
  );
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function operationNameOf(req: IncomingMessage, body: unknown): string | null {
  if (typeof body === 'object' && body !== null && 'operationName' in body) {
    return typeof body.operationName === 'string' ? body.operationName : null;
  }
  const search = new URL(req.url ?? '/', 'http://localhost').searchParams;
  return search.get('operationName');
}

/** Answers as a failing server would (`hang` answers nothing at all). */
function sufferFault(
  mode: Exclude<FaultMode, AnswerFault>,
  req: IncomingMessage,
  res: ServerResponse,
): void {
  switch (mode) {
    case 'http500':
      return sendJson(res, 500, { statusCode: 500, message: 'Internal server error' });
    case 'graphqlError':
      return sendJson(res, 200, {
        errors: [{ message: 'Fallo simulado', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
        data: null,
      });
    case 'malformed':
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      res.end('{"data":{"getCountryConversions":{"_id":');
      return;
    case 'drop':
      req.socket.destroy();
      return;
    case 'hang':
      // Left open: the client gives up, or closing the server ends the connection.
      return;
  }
}

/** /graphql: CORS, the test log, faults and delay, then the GraphQL server. */
export async function handleGraphqlRequestAsync(
  req: IncomingMessage,
  res: ServerResponse,
  { fetchGraphql, traffic, now, closing, pageOrigins }: GraphqlContext,
): Promise<void> {
  const method = req.method ?? 'GET';
  const headers = flatHeaders(req);
  for (const [name, value] of Object.entries(corsHeaders(req, METHODS, pageOrigins)))
    res.setHeader(name, value);

  const hasBody = method !== 'GET' && method !== 'HEAD' && method !== 'OPTIONS';
  const body = hasBody ? await readBodyAsync(req, BODY_LIMIT) : Buffer.alloc(0);
  const parsed = body && body.length > 0 ? parseJson(body.toString('utf8')) : undefined;
  traffic?.record({
    time: now(),
    method,
    path: (req.url ?? '/').split('?')[0] ?? '/',
    headers,
    body: parsed ?? null,
    operationName: operationNameOf(req, parsed),
  });

  // Preflights are neither failed nor delayed: the browser would report them as a network error,
  // not as the failure under test.
  if (method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  if (body === null) return sendJson(res, 413, { errors: [{ message: 'Request body too large' }] });

  const fault = traffic?.takeFault() ?? null;
  const delayMs = traffic?.delayMs ?? 0;
  if (delayMs > 0) {
    try {
      await sleepAsync(delayMs, undefined, { signal: closing });
    } catch {
      return; // the server is closing and drops the connection
    }
  }
  if (res.destroyed) return; // the client gave up while we waited
  if (fault && !isAnswerFault(fault)) return sufferFault(fault, req, res);

  const response = await fetchGraphql(`http://localhost${req.url ?? '/graphql'}`, {
    method,
    headers,
    ...(hasBody ? { body: new Uint8Array(body) } : {}),
  });
  const served = boundedAnswer(Buffer.from(await response.arrayBuffer()));
  const answer = fault ? faultyAnswer(fault, served) : served;
  response.headers.forEach((value, name) => {
    if (name !== 'content-length') res.setHeader(name, value);
  });
  res.writeHead(response.status, { 'content-length': answer.length });
  res.end(method === 'HEAD' ? undefined : answer);
}
