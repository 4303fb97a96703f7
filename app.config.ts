import type { ConfigContext, ExpoConfig } from 'expo/config';

import { androidPermissions, blockedAndroidPermissions, brandBackground } from './androidSettings';

// Deployment values come from the build environment; none of them is committed.
const applicationId = process.env.KIVRANO_APPLICATION_ID ?? 'com.vorq.vorqkivrano';
const universalLinkHost = process.env.KIVRANO_UNIVERSAL_LINK_HOST ?? 'kivrano.vorq.example';
const mapsApiKey = process.env.KIVRANO_MAPS_API_KEY;
const googleServicesFile = process.env.KIVRANO_GOOGLE_SERVICES_FILE;

/**
 * A vendor SDK build of a vehicle bridge: its Gradle coordinate, its Maven repository (Gradle reads the
 * repository's user and token from <credentialsEnv>_USER and _TOKEN at build time) and its ReactPackage
 * class when it is not autolinked. See docs/native-modules.md.
 */
function vendorSdk(dependency: string | undefined, repository: string | undefined, packageClass: string | undefined, credentialsEnv: string) {
  return { dependency, repository, packageClass, credentialsEnv: repository ? credentialsEnv : undefined };
}

const continentalSdk = vendorSdk(
  process.env.KIVRANO_CONTINENTAL_SDK,
  process.env.KIVRANO_CONTINENTAL_SDK_REPOSITORY,
  process.env.KIVRANO_CONTINENTAL_SDK_PACKAGE,
  'KIVRANO_CONTINENTAL_SDK_REPOSITORY',
);
const geotabSdk = vendorSdk(
  process.env.KIVRANO_GEOTAB_SDK,
  process.env.KIVRANO_GEOTAB_SDK_REPOSITORY,
  process.env.KIVRANO_GEOTAB_SDK_PACKAGE,
  'KIVRANO_GEOTAB_SDK_REPOSITORY',
);

export { androidPermissions, blockedAndroidPermissions };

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
  android: {
    package: applicationId,
    versionCode: 270,
    // The stores, the sealed snapshot and the saved invoices are never copied off the phone.
    allowBackup: false,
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
    // Edge to edge: both system bars are see-through (transparent) with light content.
    ['expo-status-bar', { style: 'light' }],
    ['expo-navigation-bar', { style: 'light', enforceContrast: false }],
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    '@veriff/react-native-sdk',
    // Firebase: the project file (KIVRANO_GOOGLE_SERVICES_FILE) is required for a phone build.
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-firebase/crashlytics',
    'newrelic-react-native-agent',
    // The vehicle bridges: native modules of the vendors' SDK builds, reached by name.
    ['./plugins/withFerrolink', continentalSdk],
    ['./plugins/withGeomorra', geotabSdk],
  ],
  extra: {
    universalLinkHost,
  },
});
