import * as Linking from 'expo-linking';

import { links as nativeLinks } from './links.native';
import { links as webLinks } from './links.web';

afterEach(() => jest.restoreAllMocks());

test('on the web a page opens in a new tab that cannot reach back into the app', async () => {
  const open = jest.fn<Window | null, Parameters<Window['open']>>(() => null);
  const original = window.open;
  window.open = open;
  try {
    await webLinks.openUrlAsync('https://velmora.app/privacyPolicy');
  } finally {
    window.open = original;
  }
  expect(open.mock.calls).toEqual([
    ['https://velmora.app/privacyPolicy', '_blank', 'noopener,noreferrer'],
  ]);
});

test('on a phone a page the system cannot open fails the call, so the screen can say so', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity for the address'));
  await expect(nativeLinks.openUrlAsync('https://velmora.app/privacyPolicy')).rejects.toThrow();
});
