import { getMessaging, getToken, onMessage, type RemoteMessage } from '@react-native-firebase/messaging';

import type { PushMessaging, RemotePushMessage } from './PushMessaging';

// The service sends data values as texts; anything else is kept as its JSON text so that no field is lost.
function asTexts(data: Readonly<Record<string, unknown>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
}

export function toRemotePushMessage(message: RemoteMessage): RemotePushMessage {
  const { messageId, from, sentTime, data, notification } = message;
  return {
    ...(messageId === undefined ? {} : { messageId }),
    ...(from === undefined ? {} : { from }),
    ...(sentTime === undefined ? {} : { sentTime }),
    ...(data ? { data: asTexts(data) } : {}),
    ...(notification ? { notification: { title: notification.title, body: notification.body } } : {}),
  };
}

/** Firebase Cloud Messaging: the device token and the data messages that arrive in the foreground. */
export function createPushMessaging(): PushMessaging {
  // Taken on first use: the default app is set up natively from the project file, and a build without it
  // should fail where push is used, not at import.
  const messaging = () => getMessaging();
  return {
    async getToken() {
      const token = await getToken(messaging());
      if (!token) throw new Error('Firebase Cloud Messaging gave no device token');
      return token;
    },
    onMessage(listener) {
      return onMessage(messaging(), (message) => listener(toRemotePushMessage(message)));
    },
  };
}
