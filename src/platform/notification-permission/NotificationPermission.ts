export type NotificationPermissionAnswer = 'granted' | 'denied' | 'blocked';

/** The runtime permission to show notifications. */
export interface NotificationPermission {
  /** Asks the customer (where the platform asks at all) and resolves with the answer; never rejects. */
  request(): Promise<NotificationPermissionAnswer>;
}
