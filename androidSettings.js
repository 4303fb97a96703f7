// The Android settings that the app configuration applies and the prebuild check expects of the project.

/** The app's own permissions; INTERNET comes with React Native and stays. */
const androidPermissions = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.BLUETOOTH',
  'android.permission.BLUETOOTH_ADMIN',
  'android.permission.BLUETOOTH_ADVERTISE',
  'android.permission.BLUETOOTH_CONNECT',
  'android.permission.BLUETOOTH_SCAN',
];

// Added by libraries' manifests (the debug overlay, vibration) but used by none of the app's features.
// INTERNET stays: everything the app does goes through the network.
const blockedAndroidPermissions = ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.VIBRATE'];

/** The splash, adaptive icon and activity background. */
const brandBackground = '#044351';

module.exports = { androidPermissions, blockedAndroidPermissions, brandBackground };
