import { localDefaults, readSettings, SettingsError } from './readSettings';

describe('readSettings', () => {
  it('points everything at the local mock backend when nothing is set', () => {
    const settings = readSettings({});
    expect(settings.appEnv).toBe('development');
    expect(settings.backendOrigin).toBe(localDefaults.backendOrigin);
    expect(settings.versionEndpoint).toBe('http://127.0.0.1:4010/version');
  });

  it('takes given values and drops a closing slash from addresses', () => {
    const settings = readSettings({ backendOrigin: 'https://api.example/', universalLinkBase: 'https://k.example/' });
    expect(settings.backendOrigin).toBe('https://api.example');
    expect(settings.universalLinkBase).toBe('https://k.example');
  });

  it('refuses a production build with missing settings and names them', () => {
    const complete = { ...localDefaults, ssoClientSecretPrivateKey: 'pem', appEnv: 'production' };
    expect(readSettings(complete).appEnv).toBe('production');
    const { backendApiKey: _key, ...withoutKey } = complete;
    expect(() => readSettings({ ...withoutKey, translationHost: '  ' })).toThrow(
      new SettingsError(['backendApiKey', 'translationHost']),
    );
    expect(() => readSettings({ ...withoutKey })).toThrow('Missing build settings: backendApiKey');
  });

  it('keeps the sign-on private key out of the defaults and requires it in production', () => {
    expect(readSettings({}).ssoClientSecretPrivateKey).toBe('');
    const production = { ...localDefaults, appEnv: 'production' };
    expect(() => readSettings(production)).toThrow('Missing build settings: ssoClientSecretPrivateKey');
    const oneLine = '-----BEGIN PRIVATE KEY-----\\nMIIE\\n-----END PRIVATE KEY-----';
    expect(readSettings({ ...production, ssoClientSecretPrivateKey: oneLine }).ssoClientSecretPrivateKey).toBe(
      '-----BEGIN PRIVATE KEY-----\nMIIE\n-----END PRIVATE KEY-----',
    );
  });

  it('refuses an unknown environment name', () => {
    expect(() => readSettings({ appEnv: 'prod' })).toThrow(SettingsError);
  });
});
