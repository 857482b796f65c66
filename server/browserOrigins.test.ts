import { type RatesServer, startRatesServer } from './startRatesServer';
import { appDocuments } from './testing/appDocuments';
import { rawGetAsync } from './testing/rawGetAsync';

const ELSEWHERE = 'http://localhost:8081';
let server: RatesServer;

beforeAll(async () => {
  server = await startRatesServer({ port: 0, testControl: true, appOrigins: [ELSEWHERE] });
});
afterAll(() => server.close());
beforeEach(() => rawGetAsync(server.url, '/__control/reset', 'POST', { headers: JSON_TYPE }));

const JSON_TYPE = { 'content-type': 'application/json' };
const APP_BODY = JSON.stringify({
  query: appDocuments.getCountryConversions,
  variables: { countryCode: 'VE' },
});

/** The page origins the server grants: its own under each loopback name, and the one given. */
const origins = () => {
  const { port } = server;
  return [
    [`http://127.0.0.1:${port}`, true],
    [`http://localhost:${port}`, true],
    [`http://[::1]:${port}`, true],
    [ELSEWHERE, true],
    ['http://evil.example', false],
    [`http://127.0.0.1:${port + 1}`, false],
    [`https://127.0.0.1:${port}`, false],
    ['null', false],
  ] as const;
};

test('/graphql grants the app’s own pages only, never with credentials', async () => {
  for (const [origin, isGranted] of origins()) {
    for (const [method, headers, body] of [
      ['OPTIONS', { 'access-control-request-method': 'POST' }, undefined],
      ['POST', JSON_TYPE, APP_BODY],
    ] as const) {
      const answer = await rawGetAsync(server.url, '/graphql', method, {
        headers: { origin, ...headers },
        body,
      });
      const what = `${method} from ${origin}`;
      expect([what, answer.headers['access-control-allow-origin']]).toEqual([
        what,
        isGranted ? origin : undefined,
      ]);
      expect([what, answer.headers['access-control-allow-credentials']]).toEqual([what, undefined]);
      expect(answer.headers.vary).toBe('Origin');
      // The answer is made all the same: only the browser keeps it from a page not granted.
      if (method === 'POST')
        expect(JSON.parse(answer.body).data.getCountryConversions).toBeTruthy();
    }
  }
});

const currentRates = async () =>
  (JSON.parse((await rawGetAsync(server.url, '/__control/state')).body) as { current: unknown })
    .current;
const requestsLogged = async () => (await rawGetAsync(server.url, '/__control/requests')).body;

describe('the control routes', () => {
  test.each([
    ['text/plain (sent by a page without a preflight)', 'text/plain', 415],
    ['a form (sent by a page without a preflight)', 'application/x-www-form-urlencoded', 415],
    ['no type at all', undefined, 415],
    ['JSON', 'application/json', 200],
    ['JSON with a charset', 'application/json; charset=utf-8', 200],
  ])('answer a change sent as %s (%s) with %s', async (_, type, status) => {
    const before = await currentRates();
    const answer = await rawGetAsync(server.url, '/__control/rates', 'POST', {
      headers: type === undefined ? {} : { 'content-type': type },
      body: JSON.stringify({ scale: 2 }),
    });
    expect(answer.status).toBe(status);
    if (status !== 200) expect(await currentRates()).toEqual(before);
    else expect(await currentRates()).not.toEqual(before);
  });

  test('grant no page origin, and refuse a preflight', async () => {
    for (const [origin] of origins()) {
      const preflight = await rawGetAsync(server.url, '/__control/faults', 'OPTIONS', {
        headers: { origin, 'access-control-request-method': 'POST' },
      });
      expect(preflight.status).toBe(405);
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
      const read = await rawGetAsync(server.url, '/__control/requests', 'GET', {
        headers: { origin },
      });
      expect(read.headers['access-control-allow-origin']).toBeUndefined();
    }
  });

  test.each([
    ['a name made to point here', 'rebound.example', 403],
    ['a name and port', `rebound.example:4000`, 403],
    ['this machine’s address elsewhere', '192.168.1.20:4000', 403],
    ['127.0.0.1', '127.0.0.1:4000', 200],
    ['localhost', 'localhost', 200],
    ['[::1]', '[::1]:4000', 200],
  ])('answer a Host of %s (%s) with %s', async (_, host, status) => {
    await rawGetAsync(server.url, '/graphql', 'POST', { headers: JSON_TYPE, body: APP_BODY });
    const read = await rawGetAsync(server.url, '/__control/requests', 'GET', { headers: { host } });
    expect(read.status).toBe(status);
    if (status === 403) expect(read.body).not.toContain('getCountryConversions');
    const change = await rawGetAsync(server.url, '/__control/faults', 'POST', {
      headers: { host, ...JSON_TYPE },
      body: JSON.stringify({ mode: 'http500', count: -1 }),
    });
    expect(change.status).toBe(status);
    expect(await requestsLogged()).toContain('getCountryConversions');
  });

  test('do not exist without the test controls, nor on a host other than loopback', async () => {
    for (const options of [{}, { testControl: true, host: '0.0.0.0' }]) {
      const plain = await startRatesServer({ port: 0, ...options });
      try {
        const url = `http://127.0.0.1:${plain.port}`;
        for (const [method, path] of [
          ['GET', '/__control/requests'],
          ['POST', '/__control/faults'],
        ] as const) {
          const answer = await rawGetAsync(url, path, method, {
            headers: JSON_TYPE,
            body: method === 'POST' ? JSON.stringify({ mode: 'http500' }) : undefined,
          });
          expect(answer.status).toBe(404);
        }
      } finally {
        await plain.close();
      }
    }
  });
});
