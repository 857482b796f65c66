import { requestPermissionsAsync } from 'expo-notifications';
import type { NotificationPermissionsRequest } from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationPermissionAnswer, PermissionsApi } from './permissions.types';

export type { NotificationPermissionAnswer, PermissionsApi } from './permissions.types';

// Android grants alert, sound and badge together under one permission; only iOS asks per kind.
const NOTIFICATION_KINDS: NotificationPermissionsRequest = {
  ios: { allowAlert: true, allowSound: true, allowBadge: true },
  android: {},
};

async function requestAndroidNotificationsAsync(): Promise<NotificationPermissionAnswer> {
  const { granted, canAskAgain } = await requestPermissionsAsync(NOTIFICATION_KINDS);
  if (granted) return 'granted';
  return canAskAgain ? 'denied' : 'blocked';
}

export const permissions: PermissionsApi = {
  // iOS asks through the push service at start-up; asking twice would show nothing new.
  requestNotificationPermissionAsync: async () =>
    Platform.OS === 'android' ? requestAndroidNotificationsAsync() : 'unavailable',
};
