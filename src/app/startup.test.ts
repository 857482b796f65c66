import AsyncStorage from '@react-native-async-storage/async-storage';

import { render } from '@testing-library/react-native';
import { createElement } from 'react';

import { backgroundMessageHandler, BG_NOTIFICATIONS_KEY } from './backgroundMessageHandler';
import { HeadlessCheck } from './HeadlessCheck';
import { subscribeBroadcastTopicAsync } from './subscribeBroadcastTopicAsync';
import type { PushApi, PushAuthorizationStatus } from '../platform/push.types';

function recordingPush(status: PushAuthorizationStatus | Error) {
  const topics: string[] = [];
  const push: PushApi = {
    isAvailable: true,
    requestPermissionAsync: async () => {
      if (status instanceof Error) throw status;
      return status;
    },
    subscribeToTopicAsync: async (topic) => {
      topics.push(topic);
    },
    setBackgroundMessageHandler: () => {},
    getInitialMessageAsync: async () => null,
  };
  return { push, topics };
}

test.each<[PushAuthorizationStatus | Error, string[]]>([
  ['authorized', ['all']],
  ['provisional', ['all']],
  ['denied', []],
  ['not-determined', []],
  [new Error('no service'), []],
])('permission %s subscribes to %j', async (status, expected) => {
  const { push, topics } = recordingPush(status);
  await subscribeBroadcastTopicAsync(push, 'all');
  expect(topics).toEqual(expected);
});

test('only the last background message stays stored, as delivered', async () => {
  await backgroundMessageHandler({ messageId: '1', data: { screen: 'ChartsScreen' } });
  const second = {
    messageId: '2',
    data: { conversion: 'Dólar BCV' },
    notification: { title: 'Tasas' },
  };
  await backgroundMessageHandler(second);
  expect(JSON.parse((await AsyncStorage.getItem(BG_NOTIFICATIONS_KEY)) ?? 'null')).toEqual(second);
});

test('started without a screen, the root draws nothing', () => {
  expect(render(createElement(HeadlessCheck, { isHeadless: true })).toJSON()).toBeNull();
});
