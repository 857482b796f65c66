/**
 * @jest-environment jsdom
 */
import { network } from './network.web';

const setOnline = (isOnline: boolean) =>
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => isOnline });

/** A browser's connection report (Chromium's `navigator.connection`), with a settable type. */
function reportConnection(type: string | undefined) {
  const connection = Object.assign(new EventTarget(), { type });
  Object.defineProperty(navigator, 'connection', { configurable: true, value: connection });
  return connection;
}

/** The answers a subscriber has been given so far. */
async function subscribe() {
  const answers: boolean[] = [];
  const unsubscribe = network.subscribeConnectivity((isConnected) => answers.push(isConnected));
  await Promise.resolve();
  return { answers, unsubscribe };
}

afterEach(() => {
  setOnline(true);
  delete (navigator as { connection?: unknown }).connection;
});

test.each([
  [undefined, true, true],
  [undefined, false, false],
  ['wifi', false, true],
  ['cellular', true, true],
  ['none', true, false],
  ['unknown', true, true],
  ['unknown', false, false],
])(
  'a connection of type %s, online %s, counts as connected: %s',
  async (type, online, expected) => {
    setOnline(online);
    reportConnection(type);
    const { answers } = await subscribe();
    expect(answers).toEqual([expected]);
  },
);

test('without a connection report, going offline and online again is told', async () => {
  const { answers, unsubscribe } = await subscribe();
  setOnline(false);
  window.dispatchEvent(new Event('offline'));
  setOnline(true);
  window.dispatchEvent(new Event('online'));
  unsubscribe();
  window.dispatchEvent(new Event('offline'));
  expect(answers).toEqual([true, false, true]);
});

test("with a connection report, its changes are told, and the window's events are not", async () => {
  const connection = reportConnection('wifi');
  const { answers, unsubscribe } = await subscribe();
  connection.type = 'none';
  connection.dispatchEvent(new Event('change'));
  window.dispatchEvent(new Event('online'));
  unsubscribe();
  connection.dispatchEvent(new Event('change'));
  expect(answers).toEqual([true, false]);
});

test('a subscriber gone before the first answer hears nothing', async () => {
  const answers: boolean[] = [];
  network.subscribeConnectivity((isConnected) => answers.push(isConnected))();
  await Promise.resolve();
  expect(answers).toEqual([]);
});
