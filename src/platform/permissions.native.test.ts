import { requestPermissionsAsync } from 'expo-notifications';
import type { NotificationPermissionsStatus } from 'expo-notifications';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { permissions } from './permissions.native';

// The test setup hands other tests the browser adapter in its place; this file tests this one
// (jest lifts this above the imports).
jest.unmock('./permissions.native');

jest.mock('expo-notifications', () => ({ requestPermissionsAsync: jest.fn() }));
jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn() }));
const requestNotifications = jest.mocked(requestPermissionsAsync);
const requestTracking = jest.mocked(requestTrackingPermissionsAsync);

const answer = (granted: boolean, canAskAgain: boolean) =>
  ({ granted, canAskAgain }) as NotificationPermissionsStatus;

beforeEach(() => {
  requestNotifications.mockReset();
  requestTracking.mockReset();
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
  ['android', 'granted', 1, 0],
  ['ios', 'unavailable', 0, 1],
] as const)(
  'on %s the notifications answer is %s (system asked %d times), tracking asked %d times',
  async (os, expected, notificationCalls, trackingCalls) => {
    jest.replaceProperty(Platform, 'OS', os);
    requestNotifications.mockResolvedValue(answer(true, true));
    expect(await permissions.requestNotificationPermissionAsync()).toBe(expected);
    await permissions.requestTrackingPermissionAsync();
    expect(requestNotifications).toHaveBeenCalledTimes(notificationCalls);
    expect(requestTracking).toHaveBeenCalledTimes(trackingCalls);
  },
);
