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
import { limitConnectionsPerAddress } from './limitConnectionsPerAddress';
import { pageOrigins } from './pageOrigins';
import { PRIVACY_POLICY_PATH, sendPrivacyPolicy } from './privacyPolicyPage';
import { queryLimitPlugins } from './queryLimitPlugins';
import { ratesSchema } from './ratesSchema';
import { sendJson } from './sendJson';
import { serveStaticAsync } from './serveStaticAsync';

export const DEFAULT_SEED = 1958;

/**
 * How long a client may take, and how many connections it may hold. A request of the app arrives
 * in milliseconds; a client that sends its request a byte at a time is cut off, and so is one that
 * goes quiet in the middle of one. Between requests a connection may idle for a minute: a browser
 * keeps it for the next request, and closing it first could race that request.
 */
export const CONNECTION_LIMITS = {
  headersMs: 10_000,
  requestMs: 20_000,
  idleMs: 30_000,
  keepAliveMs: 65_000,
  perAddress: 128,
} as const;

export interface RatesServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** An exported web build to serve at `/`. */
  staticDir?: string;
  /** The /__control/ routes; honoured only on a loopback host. Also opens introspection. */
  testControl?: boolean;
  /** Pages elsewhere that call this server (a web build on another host), as origins. */
  appOrigins?: readonly string[];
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
    plugins: queryLimitPlugins({ allowsIntrospection: traffic !== null }),
    graphqlEndpoint: '/graphql',
    // CORS is set outside yoga so that simulated failures carry it too.
    cors: false,
    graphiql: false,
    landingPage: false,
  });
  const closing = new AbortController();
  // One listener per delayed request; many may wait at once.
  setMaxListeners(0, closing.signal);
  // Known once the port is.
  let origins: ReadonlySet<string> = new Set();
  const graphqlContext = {
    fetchGraphql: async (url: string, init: RequestInit) => yoga.fetch(url, init),
    traffic,
    now,
    closing: closing.signal,
    get pageOrigins() {
      return origins;
    },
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

  const server = createServer(
    {
      headersTimeout: CONNECTION_LIMITS.headersMs,
      requestTimeout: CONNECTION_LIMITS.requestMs,
      keepAliveTimeout: CONNECTION_LIMITS.keepAliveMs,
      // How often the two above are checked: they are overrun by at most this much.
      connectionsCheckingInterval: 1_000,
    },
    (req, res) => {
      routeAsync(req, res).catch((error: unknown) => {
        // Cut off for its slowness, or left by its client, midway: nobody to answer.
        if (req.socket.destroyed) return;
        console.error('rates server: request failed', { method: req.method, url: req.url, error });
        if (!res.headersSent) sendJson(res, 500, { error: 'Internal server error' });
        else res.destroy();
      });
    },
  );
  server.timeout = CONNECTION_LIMITS.idleMs;
  limitConnectionsPerAddress(server, CONNECTION_LIMITS.perAddress);

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4000, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  origins = pageOrigins(host, port, options.appOrigins ?? []);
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
