export const AppEnvironment = {
  Development: 'development',
  Staging: 'staging',
  Production: 'production',
} as const;
export type AppEnvironmentName = (typeof AppEnvironment)[keyof typeof AppEnvironment];

export interface Settings {
  appEnv: AppEnvironmentName;
  /** The backend's origin; operation paths live under "/v1/maas/" there. */
  backendOrigin: string;
  backendApiKey: string;
  userPoolId: string;
  userPoolClientId: string;
  identityPoolId: string;
  /** Address of the identity service; left empty the region's public endpoint is used. */
  userPoolEndpoint: string;
  translationToken: string;
  translationHost: string;
  versionEndpoint: string;
  universalLinkBase: string;
  playStoreUrl: string;
  monitoringToken: string;
  analyticsKey: string;
  analyticsHost: string;
  /**
   * PEM (PKCS#8) RSA private key that deciphers the tenants' single-sign-on client secrets; never logged.
   * Left empty in development, where the sign-on flow asks the local mock backend for its throwaway key.
   */
  ssoClientSecretPrivateKey: string;
  /** Origin of the payment provider's hosted page, where a card is entered ("<origin>/v1/start/<transaction>"). */
  paymentPageOrigin: string;
  /** The customer service's e-mail address, which the account's "Contact" entry writes to. */
  supportEmail: string;
  /** Where the blob store keeps damage pictures; only addresses there get the shared-access query. */
  blobStoreAddress: string;
  /** The blob store's read-only shared-access signature, as the store publishes it ("sv=...&sig=..."). */
  blobStoreSharedAccessQuery: string;
}

export type RawSettings = { [K in keyof Settings]?: string };

/** Defaults for development and tests: everything outside is the mock backend on this machine. */
const mockOrigin = 'http://127.0.0.1:4010';
export const localDefaults: Omit<Settings, 'appEnv'> = {
  backendOrigin: mockOrigin,
  backendApiKey: 'local-api-key',
  userPoolId: 'eu-central-1_kivranoLocal',
  userPoolClientId: 'kivrano-local-client',
  identityPoolId: 'eu-central-1:00000000-0000-4000-8000-000000000000',
  userPoolEndpoint: `${mockOrigin}/cognito`,
  translationToken: 'local-translation-token',
  translationHost: `${mockOrigin}/transifex`,
  versionEndpoint: `${mockOrigin}/version`,
  universalLinkBase: 'https://kivrano.vorq.example',
  playStoreUrl: 'https://play.google.com/store/apps/details?id=com.vorq.vorqkivrano',
  monitoringToken: 'local-monitoring-token',
  analyticsKey: 'local-analytics-key',
  analyticsHost: `${mockOrigin}/analytics`,
  // No key is committed: the mock backend makes one at start (see the sign-on flow).
  ssoClientSecretPrivateKey: '',
  // The mock backend plays the hosted payment page too.
  paymentPageOrigin: mockOrigin,
  supportEmail: 'support@kivrano.example',
  // The mock backend plays the blob store and signs with its own throwaway account key.
  blobStoreAddress: `${mockOrigin}/assets/rest/damages`,
  blobStoreSharedAccessQuery:
    'sv=2022-11-02&ss=b&srt=o&sp=r&st=2024-01-01T00%3A00%3A00Z&se=2099-12-31T23%3A59%3A59Z&spr=https%2Chttp&sig=eBQcmTVJytutqgVQgdZEP3NvOyv1MuGqqA9hJgG7XZA%3D',
};

/** Settings a production build cannot run without; the endpoint may stay empty (public region endpoint). */
const requiredInProduction = (Object.keys(localDefaults) as (keyof typeof localDefaults)[]).filter(
  (name) => name !== 'userPoolEndpoint',
);

/** Addresses that carry the customer's data or the app's code and texts; production reaches them over https only. */
const addressSettings = [
  'backendOrigin',
  'userPoolEndpoint',
  'translationHost',
  'versionEndpoint',
  'analyticsHost',
  'universalLinkBase',
  'playStoreUrl',
  'paymentPageOrigin',
  'blobStoreAddress',
] as const satisfies readonly (keyof typeof localDefaults)[];

/** The build variable of a setting: backendOrigin is EXPO_PUBLIC_BACKEND_ORIGIN. */
const variableOf = (name: string) => `EXPO_PUBLIC_${name.replace(/[A-Z]/g, (letter) => `_${letter}`).toUpperCase()}`;

export class SettingsError extends Error {
  /** The settings at fault: missing, or (with a message of its own) not acceptable. */
  constructor(
    readonly missing: readonly string[],
    message = `Missing build settings: ${missing.join(', ')}`,
  ) {
    super(message);
    this.name = 'SettingsError';
  }
}

/**
 * With no environment named, a production bundle counts as production, so that a build made without
 * settings cannot ship the developer routes or the mock backend's addresses.
 */
function toAppEnvironment(value: string | undefined, bundleMode: string | undefined): AppEnvironmentName {
  const known = Object.values(AppEnvironment) as string[];
  if (value === undefined || value === '')
    return bundleMode === 'production' ? AppEnvironment.Production : AppEnvironment.Development;
  if (!known.includes(value)) throw new SettingsError([`appEnv (unknown value "${value}")`]);
  return value as AppEnvironmentName;
}

/** An empty value passes here: whether it may be empty is the required-settings check's to say. */
function isHttpsAddress(value: string | undefined): boolean {
  if (!value) return true;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

const withoutTrailingSlash = (value: string) => value.replace(/\/+$/, '');

/**
 * Reads the build settings; outside production a missing value falls back to the local mock backend.
 * `bundleMode` is the bundle's NODE_ENV.
 */
const PLAIN_EMAIL_ADDRESS = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

export function readSettings(raw: RawSettings, bundleMode?: string): Settings {
  const appEnv = toAppEnvironment(raw.appEnv, bundleMode);
  const isProduction = appEnv === AppEnvironment.Production;
  const pick = (name: keyof typeof localDefaults) => {
    const value = raw[name]?.trim();
    return value ? value : isProduction ? '' : localDefaults[name];
  };
  const missing = isProduction ? requiredInProduction.filter((name) => !raw[name]?.trim()) : [];
  if (missing.length > 0) throw new SettingsError(missing);
  const insecure = isProduction ? addressSettings.filter((name) => !isHttpsAddress(raw[name]?.trim())) : [];
  if (insecure.length > 0)
    throw new SettingsError(
      insecure,
      `Production build settings must be https addresses: ${insecure.map((name) => `${name} (${variableOf(name)})`).join(', ')}`,
    );
  const supportEmail = pick('supportEmail');
  // It goes after "mailto:": anything but a plain address could add recipients or a prepared text.
  if (!PLAIN_EMAIL_ADDRESS.test(supportEmail)) throw new SettingsError(['supportEmail (not a plain e-mail address)']);
  return {
    appEnv,
    backendOrigin: withoutTrailingSlash(pick('backendOrigin')),
    backendApiKey: pick('backendApiKey'),
    userPoolId: pick('userPoolId'),
    userPoolClientId: pick('userPoolClientId'),
    identityPoolId: pick('identityPoolId'),
    userPoolEndpoint: withoutTrailingSlash(pick('userPoolEndpoint')),
    translationToken: pick('translationToken'),
    translationHost: withoutTrailingSlash(pick('translationHost')),
    versionEndpoint: withoutTrailingSlash(pick('versionEndpoint')),
    universalLinkBase: withoutTrailingSlash(pick('universalLinkBase')),
    playStoreUrl: pick('playStoreUrl'),
    monitoringToken: pick('monitoringToken'),
    analyticsKey: pick('analyticsKey'),
    analyticsHost: withoutTrailingSlash(pick('analyticsHost')),
    // A PEM in a one-line variable carries its line breaks as "\n".
    ssoClientSecretPrivateKey: pick('ssoClientSecretPrivateKey').replace(/\\n/g, '\n'),
    paymentPageOrigin: withoutTrailingSlash(pick('paymentPageOrigin')),
    supportEmail,
    blobStoreAddress: withoutTrailingSlash(pick('blobStoreAddress')),
    // A leading "?" is the store's own way of writing it; the app adds its own.
    blobStoreSharedAccessQuery: pick('blobStoreSharedAccessQuery').replace(/^\?/, ''),
  };
}
