/*
 * Hands out the shared simulator, so an answer set there also reaches requests made through this
 * adapter.
 */
import type { NotificationPermission } from './NotificationPermission';
import { notificationPermissionSimulator } from './SimulatedNotificationPermission';

export function createNotificationPermission(): NotificationPermission {
  return notificationPermissionSimulator;
}
