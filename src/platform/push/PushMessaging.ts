/** A message as Firebase Cloud Messaging delivers it; data values are always texts. */
export interface RemotePushMessage {
  messageId?: string;
  from?: string;
  sentTime?: number;
  data?: Readonly<Record<string, string>>;
  notification?: { title?: string; body?: string };
}

/** The device's push registration and the messages that arrive while the app is in the foreground. */
export interface PushMessaging {
  /** The registration token that the backend addresses; rejects when none can be had. */
  getToken(): Promise<string>;
  /** Calls the listener with each foreground message; returns the unsubscribe. */
  onMessage(listener: (message: RemotePushMessage) => void): () => void;
}
