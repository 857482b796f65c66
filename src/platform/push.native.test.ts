import {
  getInitialNotification,
  getMessaging,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';

import { push, toPushMessage } from './push.native';
import type { PushMessage } from './push.types';

type ProviderStatus = Awaited<ReturnType<typeof requestPermission>>;

// The other tests get the browser adapter in its place; these test the phone one itself.
jest.unmock('./push.native');

const launched: RemoteMessage = {
  messageId: '0:1700000000000000%abc',
  from: '/topics/conversionNotifications',
  data: { screen: 'ChartsScreen', conversion: 'Dólar BCV' },
  notification: { title: 'Dólar BCV', body: 'Nueva tasa: 36,50 Bs.' },
};

test.each([
  [1, 'authorized'],
  [2, 'provisional'],
  // An App Clip's permission for a while.
  [3, 'provisional'],
  [0, 'denied'],
  [-1, 'not-determined'],
  // A code a later SDK might add.
  [7, 'not-determined'],
] as const)('the provider answering %d is the status %s', async (code, status) => {
  jest.mocked(requestPermission).mockResolvedValueOnce(code as ProviderStatus);
  expect(await push.requestPermissionAsync()).toBe(status);
});

test.each<[string, RemoteMessage, PushMessage]>([
  [
    'a full message keeps its id, data and notification',
    launched,
    {
      messageId: launched.messageId,
      data: { screen: 'ChartsScreen', conversion: 'Dólar BCV' },
      notification: { title: 'Dólar BCV', body: 'Nueva tasa: 36,50 Bs.' },
    },
  ],
  [
    'data values that are not texts are dropped',
    { data: { screen: 'FeesScreen', extra: { nested: 'x' } } },
    { data: { screen: 'FeesScreen' } },
  ],
  [
    'a notification without a title keeps only its body',
    { notification: { body: 'Hola' } },
    { notification: { body: 'Hola' } },
  ],
  ['an empty message stays empty', {}, {}],
])('%s', (_, remote, expected) => {
  expect(toPushMessage(remote)).toStrictEqual(expected);
});

test('the background handler gets each message mapped, and the provider waits for it', async () => {
  let finish: () => void = () => undefined;
  const handler = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  push.setBackgroundMessageHandler(handler);
  const given = jest.mocked(setBackgroundMessageHandler).mock.lastCall;
  expect(given?.[0]).toBe(getMessaging());

  let settled = false;
  void given?.[1]({ ...launched, data: { ...launched.data, count: { n: 1 } } }).then(() => {
    settled = true;
  });
  expect(handler).toHaveBeenCalledWith(toPushMessage(launched));
  await Promise.resolve();
  expect(settled).toBe(false);
  finish();
  await new Promise(setImmediate);
  expect(settled).toBe(true);
});

test('a topic subscription reaches the provider, and its failure reaches the caller', async () => {
  await push.subscribeToTopicAsync('conversionNotifications');
  expect(subscribeToTopic).toHaveBeenLastCalledWith(getMessaging(), 'conversionNotifications');

  jest.mocked(subscribeToTopic).mockRejectedValueOnce(new Error('messaging/unknown'));
  await expect(push.subscribeToTopicAsync('velmoraLocal')).rejects.toThrow('messaging/unknown');
});

test('the launch message is the provider initial notification, mapped; none is null', async () => {
  expect(await push.getInitialMessageAsync()).toBeNull();
  jest.mocked(getInitialNotification).mockResolvedValueOnce(launched);
  expect(await push.getInitialMessageAsync()).toStrictEqual(toPushMessage(launched));
  expect(push.isAvailable).toBe(true);
});
