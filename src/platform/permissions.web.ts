import type { PermissionsApi } from './permissions.types';

export type { NotificationPermissionAnswer, PermissionsApi } from './permissions.types';

// A browser asks neither: the app sends it no push messages and tracks nothing.
export const permissions: PermissionsApi = {
  requestNotificationPermissionAsync: async () => 'unavailable',
  requestTrackingPermissionAsync: async () => undefined,
};
