import { PermissionsAndroid, Platform } from 'react-native';

import type { NotificationPermission, NotificationPermissionAnswer } from './NotificationPermission';

// Android asks for this permission at run time from API level 33 on; before, it is granted at install.
const RUNTIME_PERMISSION_API_LEVEL = 33;

function answerOf(result: string): NotificationPermissionAnswer {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

export function createNotificationPermission(): NotificationPermission {
  return {
    async request() {
      if (Platform.OS !== 'android' || Number(Platform.Version) < RUNTIME_PERMISSION_API_LEVEL) return 'granted';
      try {
        return answerOf(await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS));
      } catch {
        return 'denied';
      }
    },
  };
}
