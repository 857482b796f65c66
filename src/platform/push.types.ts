/** A push message as the push service delivers it. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export interface PushApi {
  /** Whether this platform can deliver push messages at all (a browser here cannot). */
  readonly isAvailable: boolean;
  requestPermissionAsync(): Promise<PushAuthorizationStatus>;
  subscribeToTopicAsync(topic: string): Promise<void>;
  /** Called for messages received while the app is not in front; may run with no view. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The message whose tap opened the app, if any. */
  getInitialMessageAsync(): Promise<PushMessage | null>;
}

export function isPushAllowed(status: PushAuthorizationStatus): boolean {
  return status === 'authorized' || status === 'provisional';
}
