/** The system's answer to the notification permission; "unavailable" where it is not asked. */
export type NotificationPermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PermissionsApi {
  /** Android's notification permission, with the kinds "alert", "sound" and "badge". */
  requestNotificationPermissionAsync(): Promise<NotificationPermissionAnswer>;
}
