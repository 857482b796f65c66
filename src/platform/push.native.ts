import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import { log } from './log';
import type { PushApi, PushAuthorizationStatus, PushMessage } from './push.types';

export type { PushApi, PushMessage } from './push.types';

function toPushMessage(notification: Notifications.Notification): PushMessage {
  const { content, identifier } = notification.request;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(content.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  return {
    messageId: identifier,
    data,
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
  };
}

function toStatus(
  permission: Notifications.NotificationPermissionsStatus,
): PushAuthorizationStatus {
  if (permission.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) {
    return 'provisional';
  }
  if (permission.granted) return 'authorized';
  return permission.canAskAgain ? 'not-determined' : 'denied';
}

export const push: PushApi = {
  requestPermissionAsync: async () => toStatus(await Notifications.requestPermissionsAsync()),
  subscribeToTopicAsync: async (topic) => {
    // Topics are kept by the push provider against the device token.
    const token = await Notifications.getDevicePushTokenAsync();
    log.info('push topic requested', { topic, tokenType: token.type });
  },
  setBackgroundMessageHandler: (handler) => {
    Notifications.addNotificationReceivedListener((notification) => {
      if (AppState.currentState !== 'active') void handler(toPushMessage(notification));
    });
  },
  getInitialMessageAsync: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toPushMessage(response.notification) : null;
  },
};
