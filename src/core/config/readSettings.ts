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
};

/** Settings a production build cannot run without; the endpoint may stay empty (public region endpoint). */
const requiredInProduction = (Object.keys(localDefaults) as (keyof typeof localDefaults)[]).filter(
  (name) => name !== 'userPoolEndpoint',
);

export class SettingsError extends Error {
  constructor(readonly missing: readonly string[]) {
    super(`Missing build settings: ${missing.join(', ')}`);
    this.name = 'SettingsError';
  }
}

function toAppEnvironment(value: string | undefined): AppEnvironmentName {
  const known = Object.values(AppEnvironment) as string[];
  if (value === undefined || value === '') return AppEnvironment.Development;
  if (!known.includes(value)) throw new SettingsError([`appEnv (unknown value "${value}")`]);
  return value as AppEnvironmentName;
}

const withoutTrailingSlash = (value: string) => value.replace(/\/+$/, '');

/** Reads the build settings; outside production a missing value falls back to the local mock backend. */
export function readSettings(raw: RawSettings): Settings {
  const appEnv = toAppEnvironment(raw.appEnv);
  const isProduction = appEnv === AppEnvironment.Production;
  const pick = (name: keyof typeof localDefaults) => {
    const value = raw[name]?.trim();
    return value ? value : isProduction ? '' : localDefaults[name];
  };
  const missing = isProduction ? requiredInProduction.filter((name) => !raw[name]?.trim()) : [];
  if (missing.length > 0) throw new SettingsError(missing);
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
  };
}
