import { requestPermissionsAsync } from 'expo-notifications';
import type { NotificationPermissionsStatus } from 'expo-notifications';
import { Platform } from 'react-native';

import { permissions } from './permissions.native';

// The test setup hands other tests the browser adapter in its place; this file tests this one
// (jest lifts this above the imports).
jest.unmock('./permissions.native');

jest.mock('expo-notifications', () => ({ requestPermissionsAsync: jest.fn() }));
const requestNotifications = jest.mocked(requestPermissionsAsync);

const answer = (granted: boolean, canAskAgain: boolean) =>
  ({ granted, canAskAgain }) as NotificationPermissionsStatus;

beforeEach(() => {
  requestNotifications.mockReset();
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [true, true, 'granted'],
  [false, true, 'denied'],
  [false, false, 'blocked'],
] as const)(
  'on Android, granted %s and can ask again %s answers %s',
  async (granted, canAskAgain, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    requestNotifications.mockResolvedValue(answer(granted, canAskAgain));
    expect(await permissions.requestNotificationPermissionAsync()).toBe(expected);
    expect(requestNotifications).toHaveBeenCalledWith(
      expect.objectContaining({ ios: { allowAlert: true, allowSound: true, allowBadge: true } }),
    );
  },
);

test.each([
  ['android', 'granted', 1],
  ['ios', 'unavailable', 0],
] as const)(
  'on %s the notifications answer is %s (system asked %d times)',
  async (os, expected, notificationCalls) => {
    jest.replaceProperty(Platform, 'OS', os);
    requestNotifications.mockResolvedValue(answer(true, true));
    expect(await permissions.requestNotificationPermissionAsync()).toBe(expected);
    expect(requestNotifications).toHaveBeenCalledTimes(notificationCalls);
  },
);
