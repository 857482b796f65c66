import type { ConversionRate, CountryConversion } from '../src/data/rates';

import { isLoopbackHost } from './isLoopbackHost';
import { type RatesServer, startRatesServer } from './startRatesServer';
import { appDocuments } from './testing/appDocuments';
import { postGraphqlAsync } from './testing/postGraphqlAsync';

const NOW = new Date(2026, 10, 18, 15, 30).getTime();
let now = NOW;
let server: RatesServer;

const controlAsync = async (path: string, method = 'GET', body?: unknown) => {
  const response = await fetch(`${server.url}/__control/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: typeof body === 'string' ? body : JSON.stringify(body) }),
  });
  return { status: response.status, json: await response.json() };
};
const currentAsync = async (init: { signal?: AbortSignal } = {}) =>
  postGraphqlAsync(server.url, appDocuments.getCountryConversions, { countryCode: 'VE' }, init);
const stateAsync = async (): Promise<CountryConversion> =>
  (await controlAsync('state')).json.current;
const key = (rate: ConversionRate) => `${rate.type}/${rate.official}/${rate.rateCurrency.code}`;

beforeAll(async () => {
  server = await startRatesServer({
    port: 0,
    testControl: true,
    appOrigins: ['http://localhost:8081'],
    now: () => now,
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  now = NOW;
  await controlAsync('reset', 'POST');
});

describe('without test control', () => {
  test.each([
    ['GET', 'state'],
    ['POST', 'reset'],
    ['POST', 'rates'],
    ['POST', 'faults'],
    ['POST', 'delay'],
    ['GET', 'requests'],
  ])('%s /__control/%s is not found', async (method, path) => {
    const plain = await startRatesServer({ port: 0, now: () => NOW });
    try {
      const response = await fetch(`${plain.url}/__control/${path}`, {
        method,
        body: method === 'POST' ? '{}' : undefined,
      });
      expect(response.status).toBe(404);
    } finally {
      await plain.close();
    }
  });

  test.each([
    ['127.0.0.1', true],
    ['localhost', true],
    ['::1', true],
    ['0.0.0.0', false],
    ['::', false],
    ['192.168.1.20', false],
  ])('binding to %s allows test control: %s', (host, allowed) => {
    expect(isLoopbackHost(host)).toBe(allowed);
  });
});

describe('rates', () => {
  test('state is what the server answers now', async () => {
    const { json } = await controlAsync('state');
    expect(json.now).toBe(NOW);
    expect(json.current).toEqual((await currentAsync()).json.data.getCountryConversions);
  });

  test('scaling publishes a new record: old values become the last ones', async () => {
    const before = await stateAsync();
    now = NOW + 60_000;
    const { status, json: after } = await controlAsync('rates', 'POST', { scale: 1.1 });
    expect(status).toBe(200);
    expect(after._id).not.toBe(before._id);
    expect(after._id).toMatch(/^[0-9a-f]{24}$/);
    expect([after.dateParalelo, after.createdAt]).toEqual([now, now]);
    before.conversionRates.forEach((old, index) => {
      const rate: ConversionRate = after.conversionRates[index];
      expect(key(rate)).toBe(key(old));
      const [value, oldValue] = rate.usesRateValue
        ? [rate.rateValue, old.rateValue]
        : [rate.baseValue, old.baseValue];
      expect(value).toBeCloseTo(oldValue * 1.1, old.usesRateValue && oldValue < 1 ? 4 : 2);
      expect([rate.lastBaseValue, rate.lastRateValue]).toEqual([old.baseValue, old.rateValue]);
      const change = rate.usesRateValue
        ? rate.increaseDecreasePercentRate
        : rate.increaseDecreasePercentBase;
      expect(change.isDown).toBe(false);
      expect(change.percentValue).toBeCloseTo(10, 0);
    });
    expect((await currentAsync()).json.data.getCountryConversions).toEqual(after);

    const statistics = await postGraphqlAsync(server.url, appDocuments.getAppStatistics, {
      countryCode: 'VE',
    });
    const today = statistics.json.data.getAppStatistics.last90Days.at(-1);
    expect(today.currencies.map((c: { baseValue: number }) => c.baseValue)).toEqual([
      after.conversionRates[0].baseValue,
      after.conversionRates[1].baseValue,
    ]);

    await controlAsync('reset', 'POST');
    expect(await stateAsync()).toEqual(before);
  });

  test('setting changes only the named rates, each by base or rate value', async () => {
    const before = await stateAsync();
    const { json: after } = await controlAsync('rates', 'POST', {
      set: [
        { type: 'PRIMARY', official: false, code: 'USD', baseValue: 700.5 },
        { type: 'OTHER', official: true, code: 'COP', rateValue: 80 },
      ],
    });
    const byKey = new Map<string, ConversionRate>(
      after.conversionRates.map((rate: ConversionRate) => [key(rate), rate]),
    );
    const primary = byKey.get('PRIMARY/false/USD')!;
    const oldPrimary = before.conversionRates[0]!;
    expect(primary).toMatchObject({ baseValue: 700.5, lastBaseValue: oldPrimary.baseValue });
    expect(primary.increaseDecreasePercentBase.isDown).toBe(700.5 < oldPrimary.baseValue);
    expect(byKey.get('OTHER/true/COP')).toMatchObject({ rateValue: 80, baseValue: 1 });
    const untouched = before.conversionRates.filter(
      (rate) => !['PRIMARY/false/USD', 'OTHER/true/COP'].includes(key(rate)),
    );
    expect(untouched.map((rate) => byKey.get(key(rate)))).toEqual(untouched);
  });

  test.each([
    ['a scale of zero', { scale: 0 }],
    ['an empty set', { set: [] }],
    [
      'a rate that is not published',
      { set: [{ type: 'PRIMARY', official: true, code: 'USD', baseValue: 1 }] },
    ],
    ['a setting without a value', { set: [{ type: 'PRIMARY', official: false, code: 'USD' }] }],
    ['both a scale and a set', { scale: 2, set: [] }],
    ['a body that is not JSON', '{"scale":'],
  ])('%s is refused and changes nothing', async (_, body) => {
    const before = await stateAsync();
    const { status, json } = await controlAsync('rates', 'POST', body);
    expect(status).toBe(400);
    expect(typeof json.error).toBe('string');
    expect(await stateAsync()).toEqual(before);
  });
});

test('with drift on, every reading differs from the last; a reset settles it', async () => {
  await controlAsync('drift', 'POST', { scale: 1.01 });
  const first = await stateAsync();
  const second = await stateAsync();
  expect(second._id).not.toBe(first._id);
  expect(second.conversionRates[0]?.baseValue).not.toBe(first.conversionRates[0]?.baseValue);
  await controlAsync('reset', 'POST');
  expect(await stateAsync()).toEqual(await stateAsync());
});

describe('faults', () => {
  test.each([
    ['http500', async (answer: Promise<Response>) => expect((await answer).status).toBe(500)],
    [
      'graphqlError',
      async (answer: Promise<Response>) => {
        const response = await answer;
        expect(response.status).toBe(200);
        expect(await response.json()).toEqual({
          errors: [{ message: 'Fallo simulado', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
          data: null,
        });
      },
    ],
    [
      'malformed',
      async (answer: Promise<Response>) => {
        const response = await answer;
        expect(response.status).toBe(200);
        await expect(response.json()).rejects.toThrow(/JSON/);
      },
    ],
    ['drop', async (answer: Promise<Response>) => expect(answer).rejects.toThrow()],
  ])('%s fails the next request only', async (mode, expectFailure) => {
    expect((await controlAsync('faults', 'POST', { mode, count: 1 })).json).toEqual({
      mode,
      remaining: 1,
    });
    await expectFailure(
      fetch(`${server.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', origin: 'http://localhost:8081' },
        body: JSON.stringify({
          query: appDocuments.getCountryConversions,
          variables: { countryCode: 'VE' },
        }),
      }),
    );
    expect((await currentAsync()).json.data.getCountryConversions).not.toBeNull();
  });

  test('a simulated 500 still carries CORS, so a browser sees the status', async () => {
    await controlAsync('faults', 'POST', { mode: 'http500' });
    const response = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { origin: 'http://localhost:8081', 'content-type': 'application/json' },
      body: '{}',
    });
    expect(response.status).toBe(500);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });

  test('count -1 fails every request until cleared; preflights are not counted', async () => {
    await controlAsync('faults', 'POST', { mode: 'http500', count: -1 });
    for (let i = 0; i < 3; i++) expect((await currentAsync().catch(() => null))?.status).toBe(500);
    await controlAsync('faults', 'POST', { mode: 'none' });
    expect((await currentAsync()).status).toBe(200);

    await controlAsync('faults', 'POST', { mode: 'http500', count: 1 });
    const preflight = await fetch(`${server.url}/graphql`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect((await currentAsync()).status).toBe(500);
    expect((await currentAsync()).status).toBe(200);
  });

  test('hang leaves the request unanswered until the client gives up', async () => {
    await controlAsync('faults', 'POST', { mode: 'hang', count: 1 });
    const giveUp = new AbortController();
    let settled = false;
    const hung = currentAsync({ signal: giveUp.signal }).finally(() => {
      settled = true;
    });
    while ((await controlAsync('requests')).json.length === 0) await Promise.resolve();
    // A later request is answered while the hung one still waits.
    expect((await currentAsync()).status).toBe(200);
    expect(settled).toBe(false);
    giveUp.abort();
    await expect(hung).rejects.toThrow();
  });

  test('reset clears faults, delay and the request log', async () => {
    await controlAsync('faults', 'POST', { mode: 'http500', count: -1 });
    await controlAsync('delay', 'POST', { ms: 60_000 });
    await controlAsync('reset', 'POST');
    expect((await currentAsync()).status).toBe(200);
    await controlAsync('reset', 'POST');
    expect((await controlAsync('requests')).json).toEqual([]);
  });

  test.each([
    ['an unknown mode', { mode: 'slow', count: 1 }],
    ['a count of zero', { mode: 'drop', count: 0 }],
    ['a fractional count', { mode: 'drop', count: 1.5 }],
  ])('%s is refused', async (_, body) => {
    expect((await controlAsync('faults', 'POST', body)).status).toBe(400);
  });
});

test('a delayed answer is overtaken by one sent after the delay was lifted', async () => {
  expect((await controlAsync('delay', 'POST', { ms: 60_000 })).json).toEqual({ ms: 60_000 });
  const giveUp = new AbortController();
  const slow = currentAsync({ signal: giveUp.signal }).then(() => 'slow');
  while ((await controlAsync('requests')).json.length === 0) await Promise.resolve();
  await controlAsync('delay', 'POST', { ms: 0 });
  const fast = currentAsync().then(() => 'fast');
  expect(await Promise.race([slow, fast])).toBe('fast');
  giveUp.abort();
  await expect(slow).rejects.toThrow();
});

test('the request log keeps each /graphql request in order, preflights marked OPTIONS', async () => {
  await fetch(`${server.url}/graphql`, {
    method: 'OPTIONS',
    headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
  });
  await postGraphqlAsync(
    server.url,
    appDocuments.getCountryConversions,
    { countryCode: 'VE' },
    {
      headers: { 'X-Custom-Lang': 'es', 'apollographql-client-name': 'velmora-web' },
    },
  );
  await fetch(
    `${server.url}/graphql?query=${encodeURIComponent('{ __typename }')}&operationName=probe`,
  );

  const { json: log } = await controlAsync('requests');
  expect(log.map((entry: { method: string }) => entry.method)).toEqual(['OPTIONS', 'POST', 'GET']);
  const [, post, get] = log;
  expect(post).toMatchObject({
    time: NOW,
    path: '/graphql',
    operationName: 'getCountryConversions',
    body: {
      operationName: 'getCountryConversions',
      query: appDocuments.getCountryConversions,
      variables: { countryCode: 'VE' },
    },
  });
  expect(post.headers).toMatchObject({
    'x-custom-lang': 'es',
    'apollographql-client-name': 'velmora-web',
  });
  expect(get).toMatchObject({ path: '/graphql', body: null, operationName: 'probe' });

  expect((await controlAsync('requests', 'DELETE')).status).toBe(200);
  expect((await controlAsync('requests')).json).toEqual([]);
});

test('closing the server ends hanging and delayed requests', async () => {
  const own = await startRatesServer({ port: 0, testControl: true, now: () => NOW });
  const post = (path: string, body: unknown) =>
    fetch(`${own.url}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post('faults', { mode: 'hang', count: 1 });
  // Settle each outcome at once, so the close cannot reject a promise nobody is awaiting yet.
  const outcome = (request: Promise<unknown>) =>
    request.then(
      () => 'answered',
      () => 'failed',
    );
  const hung = outcome(
    postGraphqlAsync(own.url, appDocuments.getCountryConversions, { countryCode: 'VE' }),
  );
  await post('delay', { ms: 600_000 });
  const delayed = outcome(
    postGraphqlAsync(own.url, appDocuments.getCountryConversions, { countryCode: 'VE' }),
  );
  const logged = async () => (await (await fetch(`${own.url}/__control/requests`)).json()).length;
  while ((await logged()) < 2) await Promise.resolve();
  await own.close();
  expect(await hung).toBe('failed');
  expect(await delayed).toBe('failed');
});

const nested = (levels: number, open: string, close: string, inner = '0') =>
  `${open.repeat(levels)}${inner}${close.repeat(levels)}`;

test.each([
  ['an array nested 30,000 deep', nested(30_000, '[', ']'), null],
  ['an object nested 20,000 deep', nested(20_000, '{"a":', '}'), null],
  [
    'a query whose variables nest 20,000 deep',
    JSON.stringify({
      query: appDocuments.getCountryConversions,
      variables: { countryCode: 'DEEP' },
    }).replace('"DEEP"', nested(20_000, '[', ']')),
    null,
  ],
  ['a body nested 100 deep', nested(99, '[', ']'), JSON.parse(nested(99, '[', ']'))],
  ['a body that is not JSON', nested(5, '[', ''), null],
  ['a body past the limit', JSON.stringify({ query: 'x'.repeat(70_000) }), null],
])('the request log survives %s', async (_, body, logged) => {
  const answer = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });
  expect(answer.status).toBeLessThan(500);
  expect((await answer.json()).errors.length).toBeGreaterThan(0);
  const log = await controlAsync('requests');
  expect(log.status).toBe(200);
  expect(log.json).toMatchObject([{ method: 'POST', path: '/graphql', body: logged }]);
  expect((await currentAsync()).status).toBe(200);
});
