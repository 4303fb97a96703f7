import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment values come from the build environment; none of them is committed.
const applicationId = process.env.KIVRANO_APPLICATION_ID ?? 'com.vorq.vorqkivrano';
const universalLinkHost = process.env.KIVRANO_UNIVERSAL_LINK_HOST ?? 'kivrano.vorq.example';
const mapsApiKey = process.env.KIVRANO_MAPS_API_KEY;
const googleServicesFile = process.env.KIVRANO_GOOGLE_SERVICES_FILE;

const brandBackground = '#044351';
const transparent = '#00000000';

export const androidPermissions = [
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
export const blockedAndroidPermissions = ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.VIBRATE'];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'kivrano',
  slug: 'kivrano',
  version: '2.7.0',
  orientation: 'portrait',
  scheme: 'vorqkivrano',
  backgroundColor: brandBackground,
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  locales: {
    en: './locales/en.json',
    de: './locales/de.json',
  },
  androidStatusBar: {
    translucent: true,
    barStyle: 'light-content',
    backgroundColor: transparent,
  },
  android: {
    package: applicationId,
    versionCode: 270,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: brandBackground,
    },
    permissions: androidPermissions,
    blockedPermissions: blockedAndroidPermissions,
    ...(googleServicesFile ? { googleServicesFile } : {}),
    ...(mapsApiKey ? { config: { googleMaps: { apiKey: mapsApiKey } } } : {}),
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: universalLinkHost, pathPrefix: '/app' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/splash.png', imageWidth: 370, resizeMode: 'contain', backgroundColor: brandBackground },
    ],
    [
      'expo-build-properties',
      { android: { compileSdkVersion: 35, targetSdkVersion: 35, buildToolsVersion: '35.0.0', minSdkVersion: 28 } },
    ],
    // Edge to edge: the navigation bar is see-through (transparent) with light buttons.
    ['expo-navigation-bar', { style: 'light', enforceContrast: false }],
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    '@veriff/react-native-sdk',
  ],
  extra: {
    universalLinkHost,
  },
});
