import { constants, publicEncrypt } from 'node:crypto';

import forge from 'node-forge';

import { AppEnvironment, settings } from '@/platform/config';
import { crashReportingSimulator } from '@/platform/crash-reporting';

import { DECRYPT_FAILED_MESSAGE, decryptClientSecret, DEVELOPMENT_KEY_PATH, getDecryptedClientSecret } from './clientSecret';

/** A key pair of the test's own, the private half as PKCS#8 PEM like the deployment setting. */
function makeKeyPair() {
  const pair = forge.pki.rsa.generateKeyPair({ bits: 2048 });
  const privateKeyPem = forge.pki.privateKeyInfoToPem(forge.pki.wrapRsaPrivateKey(forge.pki.privateKeyToAsn1(pair.privateKey)));
  return { privateKeyPem, publicKeyPem: forge.pki.publicKeyToPem(pair.publicKey) };
}

const keys = makeKeyPair();
const otherKeys = makeKeyPair();

/** The backend's side: RSA-OAEP with SHA-256, base64. */
const encipherBytes = (bytes: Buffer, publicKeyPem = keys.publicKeyPem) =>
  publicEncrypt({ key: publicKeyPem, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' }, bytes).toString('base64');
const encipher = (secret: string, publicKeyPem = keys.publicKeyPem) => encipherBytes(Buffer.from(secret), publicKeyPem);

const original = { ...settings };
afterEach(() => {
  Object.assign(settings, original);
  crashReportingSimulator.clear();
  jest.restoreAllMocks();
});

/** The private half as PKCS#1 PEM ("BEGIN RSA PRIVATE KEY"), which WebCrypto cannot import. */
const pkcs1Pem = forge.pki.privateKeyToPem(forge.pki.privateKeyFromPem(keys.privateKeyPem));

const forgeLoads = jest.fn();

/** Runs the check with a fresh module registry, so that a load of the RSA library is seen. */
async function withFreshModules(check: (decrypt: typeof decryptClientSecret) => Promise<void>) {
  forgeLoads.mockClear();
  await jest.isolateModulesAsync(async () => {
    jest.doMock('node-forge', () => {
      forgeLoads();
      return jest.requireActual('node-forge');
    });
    const { decryptClientSecret: fresh } = await import('./clientSecret');
    await check(fresh);
  });
}

describe('decryptClientSecret', () => {
  const subtle = globalThis.crypto.subtle;
  afterEach(() => Object.defineProperty(globalThis.crypto, 'subtle', { value: subtle, configurable: true }));

  const withoutWebCrypto = () => Object.defineProperty(globalThis.crypto, 'subtle', { value: undefined, configurable: true });

  it.each([
    ['with WebCrypto and a PKCS#8 key, without the RSA library', keys.privateKeyPem, () => undefined, 0],
    ['with a PKCS#1 key, through the RSA library', pkcs1Pem, () => undefined, 1],
    ['without WebCrypto, through the RSA library', keys.privateKeyPem, withoutWebCrypto, 1],
  ])('deciphers what the backend enciphered for the key pair %s', async (_case, privateKeyPem, setUp, expectedLoads) => {
    expect(keys.privateKeyPem).toMatch(/^-----BEGIN PRIVATE KEY-----/);
    expect(pkcs1Pem).toMatch(/^-----BEGIN RSA PRIVATE KEY-----/);
    setUp();
    await withFreshModules(async (decrypt) => {
      await expect(decrypt(encipher('campus-secret-äö'), privateKeyPem)).resolves.toBe('campus-secret-äö');
      expect(forgeLoads).toHaveBeenCalledTimes(expectedLoads);
    });
  });

  const failures: [string, () => string, string, () => void][] = [
    ['the other key pair', () => encipher('campus-secret', otherKeys.publicKeyPem), keys.privateKeyPem, () => undefined],
    ['the other key pair without WebCrypto', () => encipher('campus-secret', otherKeys.publicKeyPem), keys.privateKeyPem, withoutWebCrypto],
    ['a cipher text that is no RSA block', () => 'bm90IGVuY2lwaGVyZWQ=', keys.privateKeyPem, () => undefined],
    ['a cipher text that is no base64', () => '***', keys.privateKeyPem, () => undefined],
    ['a key that is no PEM', () => encipher('campus-secret'), 'not a key', () => undefined],
    ['an empty secret', () => encipher(''), keys.privateKeyPem, () => undefined],
    ['an empty secret without WebCrypto', () => encipher(''), keys.privateKeyPem, withoutWebCrypto],
    ['a secret that is no UTF-8', () => encipherBytes(Buffer.from([0xc3, 0x28])), keys.privateKeyPem, () => undefined],
  ];
  it.each(failures)('fails with the fixed message for %s, naming nothing of the key', async (_case, cipherText, privateKeyPem, setUp) => {
    setUp();
    const failure = await decryptClientSecret(cipherText(), privateKeyPem).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message.startsWith(DECRYPT_FAILED_MESSAGE)).toBe(true);
    expect(JSON.stringify(failure)).not.toContain('PRIVATE');
    expect((failure as Error).message).not.toContain(keys.privateKeyPem.slice(40, 80));
  });
});

describe('getDecryptedClientSecret', () => {
  // Development builds echo recorded errors to the console.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it("uses the build's key and never asks the mock backend", async () => {
    Object.assign(settings, { ssoClientSecretPrivateKey: keys.privateKeyPem });
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await expect(getDecryptedClientSecret(encipher('s1'))).resolves.toBe('s1');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it("fetches the mock backend's key in a development build without one", async () => {
    Object.assign(settings, { ssoClientSecretPrivateKey: '', appEnv: AppEnvironment.Development });
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify({ privateKey: keys.privateKeyPem }), { status: 200 }));
    await expect(getDecryptedClientSecret(encipher('s2'))).resolves.toBe('s2');
    expect(fetchSpy).toHaveBeenCalledWith(`${settings.backendOrigin}${DEVELOPMENT_KEY_PATH}`);
  });

  it.each([AppEnvironment.Staging, AppEnvironment.Production])(
    'goes on without a secret in a %s build without a key, recording it silently',
    async (appEnv) => {
      Object.assign(settings, { ssoClientSecretPrivateKey: '', appEnv });
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      await expect(getDecryptedClientSecret(encipher('s3'))).resolves.toBeUndefined();
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(crashReportingSimulator.nonFatals.map(({ error }) => error.message)).toEqual([`${DECRYPT_FAILED_MESSAGE}: no private key`]);
    },
  );

  it('records a failed decryption silently and gives nothing', async () => {
    Object.assign(settings, { ssoClientSecretPrivateKey: otherKeys.privateKeyPem });
    await expect(getDecryptedClientSecret(encipher('s4'))).resolves.toBeUndefined();
    expect(crashReportingSimulator.nonFatals).toHaveLength(1);
    expect(crashReportingSimulator.nonFatals[0]!.error.message.startsWith(DECRYPT_FAILED_MESSAGE)).toBe(true);
  });
});
