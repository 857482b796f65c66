import type { PermissionsApi } from './permissions.types';

export type { NotificationPermissionAnswer, PermissionsApi } from './permissions.types';

// A browser is not asked: the app sends it no push messages.
export const permissions: PermissionsApi = {
  requestNotificationPermissionAsync: async () => 'unavailable',
};
