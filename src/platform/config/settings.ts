import { readSettings } from './readSettings';

// Each variable is named in full so that the bundler can inline it.
export const settings = readSettings({
  appEnv: process.env.EXPO_PUBLIC_APP_ENV,
  backendOrigin: process.env.EXPO_PUBLIC_BACKEND_ORIGIN,
  backendApiKey: process.env.EXPO_PUBLIC_BACKEND_API_KEY,
  userPoolId: process.env.EXPO_PUBLIC_USER_POOL_ID,
  userPoolClientId: process.env.EXPO_PUBLIC_USER_POOL_CLIENT_ID,
  identityPoolId: process.env.EXPO_PUBLIC_IDENTITY_POOL_ID,
  userPoolEndpoint: process.env.EXPO_PUBLIC_USER_POOL_ENDPOINT,
  translationToken: process.env.EXPO_PUBLIC_TRANSLATION_TOKEN,
  translationHost: process.env.EXPO_PUBLIC_TRANSLATION_HOST,
  versionEndpoint: process.env.EXPO_PUBLIC_VERSION_ENDPOINT,
  universalLinkBase: process.env.EXPO_PUBLIC_UNIVERSAL_LINK_BASE,
  playStoreUrl: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  monitoringToken: process.env.EXPO_PUBLIC_MONITORING_TOKEN,
  analyticsKey: process.env.EXPO_PUBLIC_ANALYTICS_KEY,
  analyticsHost: process.env.EXPO_PUBLIC_ANALYTICS_HOST,
  ssoClientSecretPrivateKey: process.env.EXPO_PUBLIC_SSO_CLIENT_SECRET_PRIVATE_KEY,
  paymentPageOrigin: process.env.EXPO_PUBLIC_PAYMENT_PAGE_ORIGIN,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  blobStoreAddress: process.env.EXPO_PUBLIC_BLOB_STORE_ADDRESS,
  blobStoreSharedAccessQuery: process.env.EXPO_PUBLIC_BLOB_STORE_SHARED_ACCESS_QUERY,
}, process.env.NODE_ENV);
