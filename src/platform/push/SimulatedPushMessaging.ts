import { appState } from '@/platform/app-state';

import type { PushMessaging, RemotePushMessage } from './PushMessaging';

/** The same fake token on every run, so that tests can look for it at the backend. */
export const SIMULATED_DEVICE_TOKEN = 'simulated-fcm-device-token';

/**
 * A test emits messages as the backend would send them. As on a phone, a message reaches the app's
 * listener only while the app is in the foreground; otherwise it is left to the system.
 */
export class SimulatedPushMessaging implements PushMessaging {
  private readonly listeners = new Set<(message: RemotePushMessage) => void>();
  private tokenFailure: Error | undefined;
  private sent = 0;

  constructor(private readonly isForeground: () => boolean = () => true) {}

  async getToken() {
    if (this.tokenFailure) throw this.tokenFailure;
    return SIMULATED_DEVICE_TOKEN;
  }

  onMessage(listener: (message: RemotePushMessage) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Sends a message; true when a foreground listener received it. */
  emit(message: RemotePushMessage): boolean {
    if (!this.isForeground() || this.listeners.size === 0) return false;
    this.sent += 1;
    const delivered: RemotePushMessage = {
      messageId: `simulated-${this.sent}`,
      sentTime: Date.now(),
      ...message,
      ...(message.data ? { data: asTexts(message.data) } : {}),
    };
    for (const listener of [...this.listeners]) listener(delivered);
    return true;
  }

  /** Makes the next token requests fail with this error; undefined gives the token again. */
  failTokenWith(error: Error | undefined) {
    this.tokenFailure = error;
  }

  get listenerCount() {
    return this.listeners.size;
  }

  reset() {
    this.listeners.clear();
    this.tokenFailure = undefined;
    this.sent = 0;
  }
}

// The messaging service carries texts only; a browser test may pass numbers or booleans.
function asTexts(data: Readonly<Record<string, unknown>>): Record<string, string> {
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, String(value)]));
}

export const pushMessagingSimulator = new SimulatedPushMessaging(() => appState.currentState() === 'active');
