import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';

import type { PushApi, PushAuthorizationStatus, PushMessage } from './push.types';

export type { PushApi, PushMessage } from './push.types';

const STATUS_BY_CODE: ReadonlyMap<number, PushAuthorizationStatus> = new Map([
  [AuthorizationStatus.AUTHORIZED, 'authorized'],
  [AuthorizationStatus.PROVISIONAL, 'provisional'],
  // An App Clip's short-lived permission: allowed, but not the user's lasting yes.
  [AuthorizationStatus.EPHEMERAL, 'provisional'],
  [AuthorizationStatus.DENIED, 'denied'],
  [AuthorizationStatus.NOT_DETERMINED, 'not-determined'],
]);

/** The push provider's permission code as the app's status; an unknown code was never granted. */
export function toPushStatus(code: number): PushAuthorizationStatus {
  return STATUS_BY_CODE.get(code) ?? 'not-determined';
}

/** Only text values: the message contract carries texts, and an object would be a foreign shape. */
function textData(data: RemoteMessage['data']): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
}

/** The provider's message in the app's shape; fields the message lacks stay absent. */
export function toPushMessage(remote: RemoteMessage): PushMessage {
  const message: PushMessage = {};
  if (remote.messageId !== undefined) message.messageId = remote.messageId;
  if (remote.data !== undefined) message.data = textData(remote.data);
  if (remote.notification !== undefined) {
    const { title, body } = remote.notification;
    message.notification = {};
    if (title !== undefined) message.notification.title = title;
    if (body !== undefined) message.notification.body = body;
  }
  return message;
}

export const push: PushApi = {
  isAvailable: true,
  requestPermissionAsync: async () => toPushStatus(await requestPermission(getMessaging())),
  subscribeToTopicAsync: (topic) => subscribeToTopic(getMessaging(), topic),
  setBackgroundMessageHandler: (handler) => {
    setBackgroundMessageHandler(getMessaging(), (remote) => handler(toPushMessage(remote)));
  },
  getInitialMessageAsync: async () => {
    const remote = await getInitialNotification(getMessaging());
    return remote ? toPushMessage(remote) : null;
  },
};
