import { openURL } from 'expo-linking';
import { Platform } from 'react-native';

import { PLAY_STORE_URL, isNewerVersion, versionCheck } from './versionCheck.native';

// The test setup hands other tests the browser adapter in its place; this file tests this one
// (jest lifts this above the imports).
jest.unmock('./versionCheck.native');

const installed = { version: '1.2.0' as string | null };
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return installed.version;
  },
}));
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const APP_STORE_PAGE = 'https://apps.apple.com/ve/app/velmora/id6400000000';

const lookup = (results: object[]) => JSON.stringify({ resultCount: results.length, results });
// A slice of the store page's embedded data around the version, as the page carries it.
const playPage = (version: string) =>
  `<script>AF_initDataCallback({key: 'ds:5', data:[[["${version}"]],[[[34]],[[[23,"6.0"]]]]]});</script>`;

let fetchMock: jest.SpiedFunction<typeof fetch>;
const firstInit = () => fetchMock.mock.calls[0]?.[1];
const answerWith = (body: string, status = 200) =>
  fetchMock.mockResolvedValue(new Response(body, { status }));

beforeEach(() => {
  installed.version = '1.2.0';
  fetchMock = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test.each([
  ['1.10.0', '1.9.3', false],
  ['1.9.3', '1.10.0', true],
  ['1.2.0', '1.2.0', false],
  ['1.2', '1.2.0', false],
  ['2.0.0', '1.99.99', false],
  ['1.2.0', 'Varies with device', false],
  ['1.2.0', '1.3.0-beta', false],
  ['abc', '9.9.9', false],
])('installed %p, store %p: newer is %p', (mine, store, expected) => {
  expect(isNewerVersion(mine, store)).toBe(expected);
});

describe('on iOS the store lookup by bundle id', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test.each([
    ['1.3.0', true],
    ['1.2.0', false],
  ])('publishing %s gives needsUpdate %p and its store page', async (version, needsUpdate) => {
    answerWith(lookup([{ version, trackViewUrl: APP_STORE_PAGE, bundleId: 'app.velmora' }]));
    await expect(versionCheck.checkAsync()).resolves.toEqual({ needsUpdate, url: APP_STORE_PAGE });
    expect(fetchMock.mock.calls[0]?.[0]).toBe(
      'https://itunes.apple.com/lookup?bundleId=app.velmora',
    );
  });

  test.each([
    ['no result', () => answerWith(lookup([]))],
    ['a result without a page', () => answerWith(lookup([{ version: '1.3.0' }]))],
    ['text that is not JSON', () => answerWith('<html>Service Unavailable</html>')],
    ['a server error', () => answerWith(lookup([{ version: '9.0', trackViewUrl: 'x' }]), 503)],
    ['no network', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
  ])('%s is a failure, not an answer', async (_, arrange) => {
    arrange();
    await expect(versionCheck.checkAsync()).rejects.toThrow();
  });
});

describe('on Android the store page', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test.each([
    ['1.10.0', true],
    ['1.2.0', false],
  ])('showing %s gives needsUpdate %p and the store page', async (version, needsUpdate) => {
    answerWith(playPage(version));
    await expect(versionCheck.checkAsync()).resolves.toEqual({ needsUpdate, url: PLAY_STORE_URL });
    expect(fetchMock.mock.calls[0]?.[0]).toBe(
      'https://play.google.com/store/apps/details?id=app.velmora',
    );
  });

  test.each([
    ['with no version on it', '<html><body>Not Found</body></html>'],
    ['with a version that varies by device', playPage('Varies with device')],
    ['with two different candidates', playPage('1.3.0') + playPage('2.0.1')],
  ])('%s is a failure, not an answer', async (_, page) => {
    answerWith(page);
    await expect(versionCheck.checkAsync()).rejects.toThrow();
  });

  test('that does not answer within 10 s is given up', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      (_, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const check = versionCheck.checkAsync();
    jest.advanceTimersByTime(9_999);
    expect(firstInit()?.signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(check).rejects.toThrow('aborted');
  });
});

test('an unknown installed version is a failure, and nothing is asked of the store', async () => {
  installed.version = null;
  await expect(versionCheck.checkAsync()).rejects.toThrow();
  expect(fetchMock).not.toHaveBeenCalled();
});

test('the update opens the store page of the result', async () => {
  await versionCheck.openUpdateAsync({ needsUpdate: true, url: PLAY_STORE_URL });
  expect(openURL).toHaveBeenCalledWith(PLAY_STORE_URL);
});
