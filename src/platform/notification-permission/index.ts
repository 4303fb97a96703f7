import { createNotificationPermission } from '@/platform/notification-permission/adapter';

import type { NotificationPermission } from './NotificationPermission';

export type { NotificationPermission, NotificationPermissionAnswer } from './NotificationPermission';
export { SimulatedNotificationPermission, notificationPermissionSimulator } from './SimulatedNotificationPermission';

export const notificationPermission: NotificationPermission = createNotificationPermission();

/** Asks for the permission to show notifications and resolves once the customer has answered. */
export async function requestNotificationPermission(): Promise<void> {
  await notificationPermission.request();
}
