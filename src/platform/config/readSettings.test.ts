import { localDefaults, readSettings, SettingsError } from './readSettings';

/** The addresses of a real deployment; production takes https only. */
const httpsAddresses = {
  backendOrigin: 'https://api.kivrano.example',
  userPoolEndpoint: 'https://identity.kivrano.example',
  translationHost: 'https://texts.kivrano.example',
  versionEndpoint: 'https://api.kivrano.example/version',
  analyticsHost: 'https://analytics.kivrano.example',
  universalLinkBase: 'https://kivrano.vorq.example',
  playStoreUrl: 'https://play.google.com/store/apps/details?id=com.vorq.vorqkivrano',
  paymentPageOrigin: 'https://pay.kivrano.example',
  blobStoreAddress: 'https://kivranodamages.blob.core.windows.net/damages',
};

describe('readSettings', () => {
  it('points everything at the local mock backend when nothing is set', () => {
    const settings = readSettings({});
    expect(settings.appEnv).toBe('development');
    expect(settings.backendOrigin).toBe(localDefaults.backendOrigin);
    expect(settings.versionEndpoint).toBe('http://127.0.0.1:4010/version');
    expect(settings.paymentPageOrigin).toBe('http://127.0.0.1:4010');
  });

  it('takes given values and drops a closing slash from addresses', () => {
    const settings = readSettings({ backendOrigin: 'https://api.example/', universalLinkBase: 'https://k.example/' });
    expect(settings.backendOrigin).toBe('https://api.example');
    expect(settings.universalLinkBase).toBe('https://k.example');
    expect(readSettings({ paymentPageOrigin: 'https://pay.example/' }).paymentPageOrigin).toBe('https://pay.example');
  });

  it('requires the payment page origin in production', () => {
    const { paymentPageOrigin: _origin, ...withoutPaymentPage } = { ...localDefaults, ...httpsAddresses };
    expect(() => readSettings({ ...withoutPaymentPage, ssoClientSecretPrivateKey: 'pem', appEnv: 'production' })).toThrow(
      'Missing build settings: paymentPageOrigin',
    );
  });

  it.each([
    ['recipients added after a comma', 'support@kivrano.example,other@evil.example'],
    ['a prepared text', 'support@kivrano.example?body=hello'],
    ['a blank inside', 'support @kivrano.example'],
    ['no domain', 'support'],
  ])('refuses a support address with %s', (_case, supportEmail) => {
    expect(() => readSettings({ supportEmail })).toThrow('supportEmail (not a plain e-mail address)');
  });

  it('takes a plain support address, and the local one when none is set', () => {
    expect(readSettings({ supportEmail: ' help+app@vorq.example ' }).supportEmail).toBe('help+app@vorq.example');
    expect(readSettings({}).supportEmail).toBe('support@kivrano.example');
  });

  it('refuses a production build with missing settings and names them', () => {
    const complete = { ...localDefaults, ...httpsAddresses, ssoClientSecretPrivateKey: 'pem', appEnv: 'production' };
    expect(readSettings(complete).appEnv).toBe('production');
    const { backendApiKey: _key, ...withoutKey } = complete;
    expect(() => readSettings({ ...withoutKey, translationHost: '  ' })).toThrow(
      new SettingsError(['backendApiKey', 'translationHost']),
    );
    expect(() => readSettings({ ...withoutKey })).toThrow('Missing build settings: backendApiKey');
  });

  it('keeps the sign-on private key out of the defaults and requires it in production', () => {
    expect(readSettings({}).ssoClientSecretPrivateKey).toBe('');
    const production = { ...localDefaults, ...httpsAddresses, appEnv: 'production' };
    expect(() => readSettings(production)).toThrow('Missing build settings: ssoClientSecretPrivateKey');
    const oneLine = '-----BEGIN PRIVATE KEY-----\\nMIIE\\n-----END PRIVATE KEY-----';
    expect(readSettings({ ...production, ssoClientSecretPrivateKey: oneLine }).ssoClientSecretPrivateKey).toBe(
      '-----BEGIN PRIVATE KEY-----\nMIIE\n-----END PRIVATE KEY-----',
    );
  });

  it.each([
    ['a development bundle', 'development', 'development'],
    ['a test run', 'test', 'development'],
    ['a production bundle', 'production', 'production'],
  ])('counts %s (NODE_ENV %s) that names no environment as %s', (_name, bundleMode, appEnv) => {
    const complete = { ...localDefaults, ...httpsAddresses, ssoClientSecretPrivateKey: 'pem' };
    expect(readSettings(complete, bundleMode).appEnv).toBe(appEnv);
  });

  it('refuses a production bundle made without settings, and lets one that names its environment build', () => {
    expect(() => readSettings({}, 'production')).toThrow(SettingsError);
    expect(() => readSettings({}, 'production')).toThrow(/^Missing build settings: backendOrigin, backendApiKey/);
    expect(readSettings({ appEnv: 'development' }, 'production')).toMatchObject({
      appEnv: 'development',
      backendOrigin: localDefaults.backendOrigin,
    });
  });

  it.each([
    ['backendOrigin', 'EXPO_PUBLIC_BACKEND_ORIGIN'],
    ['userPoolEndpoint', 'EXPO_PUBLIC_USER_POOL_ENDPOINT'],
    ['translationHost', 'EXPO_PUBLIC_TRANSLATION_HOST'],
    ['versionEndpoint', 'EXPO_PUBLIC_VERSION_ENDPOINT'],
    ['analyticsHost', 'EXPO_PUBLIC_ANALYTICS_HOST'],
    ['universalLinkBase', 'EXPO_PUBLIC_UNIVERSAL_LINK_BASE'],
    ['playStoreUrl', 'EXPO_PUBLIC_PLAY_STORE_URL'],
    ['paymentPageOrigin', 'EXPO_PUBLIC_PAYMENT_PAGE_ORIGIN'],
    ['blobStoreAddress', 'EXPO_PUBLIC_BLOB_STORE_ADDRESS'],
  ])('refuses an http address for %s in production and names it', (name, variable) => {
    const production = { ...localDefaults, ...httpsAddresses, ssoClientSecretPrivateKey: 'pem', appEnv: 'production' };
    expect(readSettings(production).backendOrigin).toBe('https://api.kivrano.example');
    expect(() => readSettings({ ...production, [name]: 'http://api.kivrano.example' })).toThrow(
      `Production build settings must be https addresses: ${name} (${variable})`,
    );
    expect(() => readSettings({ ...production, [name]: 'api.kivrano.example' })).toThrow(SettingsError);
  });

  it('names every http address at once, and keeps http addresses outside production', () => {
    const production = { ...localDefaults, ssoClientSecretPrivateKey: 'pem', appEnv: 'production' };
    expect(() => readSettings({ ...production, userPoolEndpoint: '' })).toThrow(
      'Production build settings must be https addresses: backendOrigin (EXPO_PUBLIC_BACKEND_ORIGIN), ' +
        'translationHost (EXPO_PUBLIC_TRANSLATION_HOST), versionEndpoint (EXPO_PUBLIC_VERSION_ENDPOINT), ' +
        'analyticsHost (EXPO_PUBLIC_ANALYTICS_HOST), paymentPageOrigin (EXPO_PUBLIC_PAYMENT_PAGE_ORIGIN)',
    );
    expect(readSettings({ ...localDefaults, appEnv: 'staging' }).backendOrigin).toBe('http://127.0.0.1:4010');
  });

  it('refuses an unknown environment name', () => {
    expect(() => readSettings({ appEnv: 'prod' })).toThrow(SettingsError);
  });
});
