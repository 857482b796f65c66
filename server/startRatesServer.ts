import { setMaxListeners } from 'node:events';
import { realpath, stat } from 'node:fs/promises';
import { type IncomingMessage, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createYoga } from 'graphql-yoga';

import { createRatesStore } from './createRatesStore';
import { createTrafficControl } from './createTrafficControl';
import { handleControlRequestAsync } from './handleControlRequestAsync';
import { handleGraphqlRequestAsync } from './handleGraphqlRequestAsync';
import { isLoopbackHost } from './isLoopbackHost';
import { PRIVACY_POLICY_PATH, sendPrivacyPolicy } from './privacyPolicyPage';
import { ratesSchema } from './ratesSchema';
import { sendJson } from './sendJson';
import { serveStaticAsync } from './serveStaticAsync';

export const DEFAULT_SEED = 1958;

export interface RatesServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** An exported web build to serve at `/`. */
  staticDir?: string;
  /** The /__control/ routes; honoured only on a loopback host. */
  testControl?: boolean;
  seed?: number;
  now?: () => number;
}

export interface RatesServer {
  url: string;
  port: number;
  /** Also ends hanging and delayed requests. */
  close(): Promise<void>;
}

async function staticRootAsync(staticDir: string): Promise<string> {
  const root = await realpath(staticDir);
  if (!(await stat(root)).isDirectory())
    throw new Error(`STATIC_DIR is not a folder: ${staticDir}`);
  return root;
}

/**
 * The local rates server: GraphQL at /graphql, the privacy page, optionally the web build and test
 * controls.
 */
export async function startRatesServer(options: RatesServerOptions = {}): Promise<RatesServer> {
  const host = options.host ?? '127.0.0.1';
  const now = options.now ?? Date.now;
  const store = createRatesStore({ seed: options.seed ?? DEFAULT_SEED, now });
  const traffic = options.testControl && isLoopbackHost(host) ? createTrafficControl() : null;
  const staticRoot = options.staticDir ? await staticRootAsync(options.staticDir) : null;
  const yoga = createYoga({
    schema: ratesSchema(store),
    graphqlEndpoint: '/graphql',
    // CORS is set outside yoga so that simulated failures carry it too.
    cors: false,
    graphiql: false,
    landingPage: false,
  });
  const closing = new AbortController();
  // One listener per delayed request; many may wait at once.
  setMaxListeners(0, closing.signal);
  const graphqlContext = {
    fetchGraphql: async (url: string, init: RequestInit) => yoga.fetch(url, init),
    traffic,
    now,
    closing: closing.signal,
  };

  const routeAsync = async (req: IncomingMessage, res: ServerResponse) => {
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    if (path === '/graphql') return handleGraphqlRequestAsync(req, res, graphqlContext);
    if (path.startsWith('/__control/')) {
      if (traffic) return handleControlRequestAsync(req, res, { store, traffic, now });
      return sendJson(res, 404, { error: 'Not found' });
    }
    // Before the web build: its fallback would answer this path with the app.
    if (path === PRIVACY_POLICY_PATH) return sendPrivacyPolicy(req, res);
    if (staticRoot) return serveStaticAsync(req, res, staticRoot);
    return sendJson(res, 404, { error: 'Not found' });
  };

  const server = createServer((req, res) => {
    routeAsync(req, res).catch((error: unknown) => {
      console.error('rates server: request failed', { method: req.method, url: req.url, error });
      if (!res.headersSent) sendJson(res, 500, { error: 'Internal server error' });
      else res.destroy();
    });
  });

  // Clients drop an idle connection after a few seconds; a server that closed it first could do so
  // just as a client sends on it again, which a busy machine turns into a failed request.
  server.keepAliveTimeout = 65_000;
  server.headersTimeout = 66_000;

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4000, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const urlHost = host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;

  return {
    url: `http://${urlHost}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        closing.abort();
        server.close((error) => (error ? reject(error) : resolve()));
        // Hanging requests and idle keep-alive sockets would hold close() open forever.
        server.closeAllConnections();
      }),
  };
}
