/*
 * Hands out the shared push simulator and exposes it to browser tests. The count is exposed as a
 * function so that each call reads the current number of listeners.
 */
import { exposeSimulator } from '@/platform/browser-test-simulators';

import type { PushMessaging, RemotePushMessage } from './PushMessaging';
import { pushMessagingSimulator } from './SimulatedPushMessaging';

export function createPushMessaging(): PushMessaging {
  exposeSimulator('push', {
    emit: (message: RemotePushMessage) => pushMessagingSimulator.emit(message),
    listenerCount: () => pushMessagingSimulator.listenerCount,
  });
  return pushMessagingSimulator;
}
