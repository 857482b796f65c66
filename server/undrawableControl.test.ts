import { type RatesServer, startRatesServer } from './startRatesServer';
import { appDocuments } from './testing/appDocuments';
import { postGraphqlAsync } from './testing/postGraphqlAsync';

let server: RatesServer;

const controlAsync = (path: string, body: unknown) =>
  fetch(`${server.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
const recordAsync = async () =>
  (await postGraphqlAsync(server.url, appDocuments.getCountryConversions, { countryCode: 'VE' }))
    .json.data.getCountryConversions;

beforeAll(async () => {
  server = await startRatesServer({
    port: 0,
    testControl: true,
    now: () => Date.UTC(2026, 10, 18),
  });
});
afterAll(() => server.close());

test('while on, the rates record comes without its base currency; off and reset restore it', async () => {
  const whole = await recordAsync();
  expect((await controlAsync('undrawable', { isOn: true })).status).toBe(200);
  expect(await recordAsync()).toEqual({ ...whole, baseCurrency: null });

  await controlAsync('undrawable', { isOn: false });
  expect(await recordAsync()).toEqual(whole);

  await controlAsync('undrawable', { isOn: true });
  await controlAsync('reset', {});
  expect(await recordAsync()).toEqual(whole);
});

test.each([[{}], [{ isOn: 'yes' }], [{ isOn: true, extra: 1 }]])(
  'a body %j is refused',
  async (body) => {
    expect((await controlAsync('undrawable', body)).status).toBe(400);
  },
);
