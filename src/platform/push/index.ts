/*
 * Creates the push messaging once at import, so that importers of this module share one instance
 * and its listeners.
 */
import { createPushMessaging } from '@/platform/push/adapter';

import type { PushMessaging } from './PushMessaging';

export type { PushMessaging, RemotePushMessage } from './PushMessaging';
export { SIMULATED_DEVICE_TOKEN, SimulatedPushMessaging, pushMessagingSimulator } from './SimulatedPushMessaging';

export const pushMessaging: PushMessaging = createPushMessaging();
