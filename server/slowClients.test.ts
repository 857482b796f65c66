import { type Socket, connect } from 'node:net';

import { CONNECTION_LIMITS, type RatesServer, startRatesServer } from './startRatesServer';
import { appDocuments } from './testing/appDocuments';
import { postGraphqlAsync } from './testing/postGraphqlAsync';

let server: RatesServer;
const timings: string[] = [];

beforeAll(async () => {
  server = await startRatesServer({ port: 0 });
});
afterAll(async () => {
  await server.close();
  // Shown, not asserted: timing depends on the machine.
  console.log(`slow clients:\n${timings.join('\n')}`);
});

interface Trickler {
  /** Resolves once the connection closed: by the server, or by the client giving up. */
  closed: Promise<{ answer: string; byServer: boolean; ms: number }>;
  stop(): void;
}

/**
 * A client on loopback that sends `start` at once, then one byte of `rest` every `everyMs`, and
 * gives up after `giveUpMs` whatever happened: it stops by itself even if the server never closes.
 */
function trickle(start: string, rest: string, everyMs: number, giveUpMs: number): Trickler {
  const socket: Socket = connect(server.port, '127.0.0.1');
  const started = performance.now();
  let sent = 0;
  let answer = '';
  let hasGivenUp = false;
  socket.on('data', (chunk) => (answer += chunk.toString()));
  socket.on('error', () => {});
  socket.write(start);
  const timer = setInterval(() => {
    if (sent < rest.length && !socket.destroyed) socket.write(rest.charAt(sent++));
  }, everyMs);
  const giveUp = setTimeout(() => {
    hasGivenUp = true;
    socket.destroy();
  }, giveUpMs);
  const closed = new Promise<{ answer: string; byServer: boolean; ms: number }>((resolve) =>
    socket.once('close', () => {
      clearInterval(timer);
      clearTimeout(giveUp);
      resolve({ answer, byServer: !hasGivenUp, ms: performance.now() - started });
    }),
  );
  return {
    closed,
    stop: () => {
      clearInterval(timer);
      clearTimeout(giveUp);
      socket.destroy();
    },
  };
}

const appRequestAsync = () =>
  postGraphqlAsync(server.url, appDocuments.getCountryConversions, { countryCode: 'VE' });

// Each trickler would take twice the limit to finish its request, and gives up then: the server
// must end it first.
const EVERY_MS = 250;
const bytesFor = (limitMs: number) => Math.ceil((2 * limitMs) / EVERY_MS);
const BODY_HEAD = (length: number) =>
  `POST /graphql HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\n\r\n`;

test.each([
  [
    'clients sending their headers a byte at a time',
    'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: ',
    'a'.repeat(bytesFor(CONNECTION_LIMITS.headersMs)),
    CONNECTION_LIMITS.headersMs,
  ],
  [
    'clients sending a body a byte at a time',
    BODY_HEAD(bytesFor(CONNECTION_LIMITS.requestMs)),
    ' '.repeat(bytesFor(CONNECTION_LIMITS.requestMs)),
    CONNECTION_LIMITS.requestMs,
  ],
  ['clients sending nothing after connecting', '', '', CONNECTION_LIMITS.headersMs],
])('%s are cut off, and the app is answered meanwhile', async (what, start, rest, limitMs) => {
  const tricklers = Array.from({ length: 20 }, () => trickle(start, rest, EVERY_MS, 2 * limitMs));
  try {
    const answered = await appRequestAsync();
    expect(answered.json.data.getCountryConversions._id).toEqual(expect.any(String));
    const outcomes = await Promise.all(tricklers.map(({ closed }) => closed));
    const slowest = Math.max(...outcomes.map(({ ms }) => ms));
    timings.push(`${what}: 20 connections closed by the server within ${slowest.toFixed(0)} ms`);
    for (const { answer, byServer } of outcomes) {
      expect(byServer).toBe(true);
      expect(answer).not.toMatch(/^HTTP\/1\.1 200/);
    }
    expect((await appRequestAsync()).json.data.getCountryConversions).toBeTruthy();
  } finally {
    for (const trickler of tricklers) trickler.stop();
  }
});

test('connections past the limit from one address are closed at once; the others still served', async () => {
  // A server of its own: the other tests' clients keep idle connections to theirs.
  const own = await startRatesServer({ port: 0 });
  const sockets: Socket[] = [];
  const closedEarly: Promise<void>[] = [];
  try {
    for (let i = 0; i < CONNECTION_LIMITS.perAddress + 5; i += 1) {
      const socket = connect(own.port, '127.0.0.1');
      socket.on('error', () => {});
      sockets.push(socket);
      await new Promise((resolve) => socket.once('connect', resolve));
      if (i >= CONNECTION_LIMITS.perAddress)
        closedEarly.push(new Promise((resolve) => socket.once('close', () => resolve())));
    }
    await Promise.all(closedEarly);
    const open = sockets.filter((socket) => !socket.destroyed && socket.readyState === 'open');
    expect(open.length).toBe(CONNECTION_LIMITS.perAddress);
  } finally {
    for (const socket of sockets) socket.destroy();
  }
  // Sockets the client closed free their places.
  await new Promise((resolve) => setTimeout(resolve, 100));
  try {
    const answered = await postGraphqlAsync(own.url, appDocuments.getCountryConversions, {
      countryCode: 'VE',
    });
    expect(answered.json.data.getCountryConversions).toBeTruthy();
  } finally {
    await own.close();
  }
});
