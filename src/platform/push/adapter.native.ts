import type { PushMessaging } from './PushMessaging';

// The Firebase Cloud Messaging package is not part of this build yet, so the phone has no token and
// receives no data messages: the device stays unregistered and the app refreshes on app-awake only. Once
// @react-native-firebase/messaging is added, forward getToken() and onMessage() to messaging() here.
export function createPushMessaging(): PushMessaging {
  return {
    getToken: () => Promise.reject(new Error('Push messaging is not part of this build')),
    onMessage: () => () => {},
  };
}
