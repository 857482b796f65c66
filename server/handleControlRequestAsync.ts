import type { IncomingMessage, ServerResponse } from 'node:http';

import * as v from 'valibot';

import { controlBodies } from './controlBodies';
import type { RatesStore } from './createRatesStore';
import type { TrafficControl } from './createTrafficControl';
import { isLoopbackHostHeader } from './isLoopbackHostHeader';
import { parseJson } from './parseJson';
import { readBodyAsync } from './readBodyAsync';
import { sendJson } from './sendJson';

const BODY_LIMIT = 64 * 1024;

export interface ControlContext {
  store: RatesStore;
  traffic: TrafficControl;
  now: () => number;
}

type Route = (body: unknown, res: ServerResponse, context: ControlContext) => void;

function parsed<T extends v.GenericSchema>(schema: T, body: unknown, res: ServerResponse) {
  const result = v.safeParse(schema, body);
  if (!result.success) {
    sendJson(res, 400, { error: v.summarize(result.issues) });
    return null;
  }
  return result.output as v.InferOutput<T>;
}

const ROUTES: Record<string, Partial<Record<string, Route>>> = {
  '/__control/reset': {
    POST: (_body, res, { store, traffic }) => {
      store.reset();
      traffic.reset();
      sendJson(res, 200, { ok: true });
    },
  },
  '/__control/state': {
    GET: (_body, res, { store, now }) =>
      sendJson(res, 200, { current: store.current(), now: now() }),
  },
  '/__control/rates': {
    POST: (body, res, { store }) => {
      const change = parsed(controlBodies.rates, body, res);
      if (!change) return;
      const result = store.change(change);
      if (result.ok) sendJson(res, 200, result.record);
      else sendJson(res, 400, { error: result.error });
    },
  },
  // Every answer differs from the one before: a feed that never settles.
  '/__control/drift': {
    POST: (body, res, { store }) => {
      const drift = parsed(controlBodies.drift, body, res);
      if (!drift) return;
      store.setDrift(drift.scale);
      sendJson(res, 200, { scale: drift.scale });
    },
  },
  '/__control/faults': {
    POST: (body, res, { traffic }) => {
      const faults = parsed(controlBodies.faults, body, res);
      if (!faults) return;
      traffic.setFaults(
        faults.mode === 'none'
          ? { mode: 'none', remaining: 0 }
          : { mode: faults.mode, remaining: faults.count },
      );
      sendJson(res, 200, traffic.faults());
    },
  },
  '/__control/delay': {
    POST: (body, res, { traffic }) => {
      const delay = parsed(controlBodies.delay, body, res);
      if (!delay) return;
      traffic.setDelay(delay.ms);
      sendJson(res, 200, { ms: delay.ms });
    },
  },
  '/__control/requests': {
    GET: (_body, res, { traffic }) => sendJson(res, 200, traffic.requests()),
    DELETE: (_body, res, { traffic }) => {
      traffic.clearRequests();
      sendJson(res, 200, { ok: true });
    },
  },
};

const isJson = (req: IncomingMessage) =>
  /^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '');

/**
 * The test-only routes under /__control/: JSON in, JSON out, for the tests on this machine only.
 * No page may drive them: they grant no origin, a change must say it is JSON (which a page can
 * only send after a preflight they refuse), and a Host that is not loopback (a page's own name
 * made to point here) is refused.
 */
export async function handleControlRequestAsync(
  req: IncomingMessage,
  res: ServerResponse,
  context: ControlContext,
): Promise<void> {
  if (!isLoopbackHostHeader(req.headers.host))
    return sendJson(res, 403, { error: 'control routes answer a loopback Host only' });
  const method = req.method ?? 'GET';
  const path = (req.url ?? '/').split('?')[0] ?? '/';
  const routes = ROUTES[path];
  if (!routes) return sendJson(res, 404, { error: `no control route ${path}` });
  const route = routes[method];
  if (!route) {
    res.setHeader('allow', Object.keys(routes).join(', '));
    return sendJson(res, 405, { error: `${method} not allowed on ${path}` });
  }
  if (method !== 'GET' && !isJson(req))
    return sendJson(res, 415, { error: 'send the body as application/json' });
  const raw = await readBodyAsync(req, BODY_LIMIT);
  if (raw === null) return sendJson(res, 413, { error: 'body too large' });
  const text = raw.toString('utf8');
  const body = text.trim() === '' ? undefined : parseJson(text);
  if (text.trim() !== '' && body === undefined)
    return sendJson(res, 400, { error: 'body is not JSON' });
  route(body, res, context);
}
