/**
 * @jest-environment ./src/core/auth/testing/nodeFetchEnvironment.js
 */
import { decodeJWT } from 'aws-amplify/auth';

import { InvalidVerificationCodeError } from '@/core/errors';

import { cognitoFixture } from '../../../mock-backend/fixtures/cognito';
import { demoPeople } from '../../../mock-backend/fixtures/people';
import type { MockConfig } from '../../../mock-backend/http';
import { verifyToken } from '../../../mock-backend/jwt';
import { mockModules } from '../../../mock-backend/modules';
import { createMockServer } from '../../../mock-backend/server';

import { AuthenticationService } from './AuthenticationService';
import { configureIdentity } from './identityConfiguration';

// The whole flow through the real identity client against the stand-in identity service.

const lines: string[] = [];
const config: MockConfig = {
  port: 4025,
  fixedCode: undefined,
  minAppVersion: '0.0.0',
  apiKey: 'local-api-key',
  log: (line) => lines.push(line),
};
const server = createMockServer(config, mockModules);

async function lastCode(phoneNumber: string): Promise<string> {
  const response = await fetch(`${server.url}/__control/cognito/last-code?phoneNumber=${encodeURIComponent(phoneNumber)}`);
  const body = (await response.json()) as { code: string };
  return body.code;
}

const operationsSent = () => lines.filter((line) => line.startsWith('POST /cognito')).length;

beforeAll(async () => {
  globalThis.fetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
  // The identity client warns once about a custom endpoint, which is the point here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await server.start();
  configureIdentity({
    userPoolId: cognitoFixture.userPoolId,
    userPoolClientId: cognitoFixture.userPoolClientId,
    identityPoolId: cognitoFixture.identityPoolId,
    userPoolEndpoint: `${server.url}/cognito`,
  });
});

afterEach(async () => {
  await AuthenticationService.logout();
  config.fixedCode = undefined;
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterAll(() => server.stop());

describe('phone sign-in against the identity service', () => {
  it('signs up a new number, refuses a wrong code, signs in with the right one and signs out', async () => {
    const phoneNumber = '+41795550101';
    expect(await AuthenticationService.isSignedIn()).toBe(false);
    await expect(AuthenticationService.getJwt()).rejects.toMatchObject({ name: 'NO_TOKENS', message: 'No tokens found' });

    const started = await AuthenticationService.signUpSignIn(phoneNumber);
    expect(started).toEqual({
      isSignedIn: false,
      nextStep: { signInStep: 'CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE', additionalInfo: expect.any(Object) },
    });
    const code = await lastCode(phoneNumber);
    expect(code).toMatch(/^\d{6}$/);
    expect(lines).toContain(`SMS code for ${phoneNumber}: ${code}`);

    const wrongCode = code === '000000' ? '111111' : '000000';
    await expect(AuthenticationService.verifyCode(wrongCode)).rejects.toBeInstanceOf(InvalidVerificationCodeError);
    const done = await AuthenticationService.verifyCode(code);
    expect(done).toEqual({ isSignedIn: true, nextStep: { signInStep: 'DONE' } });
    expect(await AuthenticationService.isSignedIn()).toBe(true);

    const { jwt, expiresAt } = await AuthenticationService.getJwt();
    const claims = verifyToken(jwt);
    expect(claims).toMatchObject({ token_use: 'access', client_id: cognitoFixture.userPoolClientId });
    expect(expiresAt).toBe((claims?.exp ?? 0) * 1000);
    expect(expiresAt - Date.now()).toBeGreaterThan((cognitoFixture.tokenLifetimeSeconds - 60) * 1000);

    await AuthenticationService.logout();
    expect(server.stateOf<{ revokedOrigins: Set<string> }>('cognito').revokedOrigins).toContain(claims?.origin_jti);
    await expect(AuthenticationService.getJwt()).rejects.toMatchObject({ name: 'NO_TOKENS' });
    expect(await AuthenticationService.isSignedIn()).toBe(false);
  });

  it('lets a returning customer in with the same identity as before', async () => {
    const [anna] = demoPeople;
    if (!anna) throw new Error('fixture');
    config.fixedCode = '424242';
    await AuthenticationService.signUpSignIn(anna.phoneNumber);
    await AuthenticationService.verifyCode('424242');
    const { jwt } = await AuthenticationService.getJwt();
    expect(decodeJWT(jwt).payload.sub).toBe(anna.sub);
  });

  it('answers the newest challenge after a resend', async () => {
    const phoneNumber = '+41795550102';
    await AuthenticationService.signUpSignIn(phoneNumber);
    const firstCode = await lastCode(phoneNumber);
    await AuthenticationService.signIn(phoneNumber);
    const newestCode = await lastCode(phoneNumber);
    expect(lines.filter((line) => line.startsWith(`SMS code for ${phoneNumber}`))).toEqual([
      `SMS code for ${phoneNumber}: ${firstCode}`,
      `SMS code for ${phoneNumber}: ${newestCode}`,
    ]);
    await expect(AuthenticationService.verifyCode(newestCode)).resolves.toMatchObject({ isSignedIn: true });
  });

  it('gives up after three wrong codes with the identity service refusal', async () => {
    config.fixedCode = '135790';
    await AuthenticationService.signUpSignIn('+41795550103');
    await expect(AuthenticationService.verifyCode('000001')).rejects.toBeInstanceOf(InvalidVerificationCodeError);
    await expect(AuthenticationService.verifyCode('000002')).rejects.toBeInstanceOf(InvalidVerificationCodeError);
    await expect(AuthenticationService.verifyCode('000003')).rejects.toMatchObject({ name: 'NotAuthorizedException' });
    await expect(AuthenticationService.verifyCode('135790')).rejects.not.toBeInstanceOf(InvalidVerificationCodeError);
    expect(await AuthenticationService.isSignedIn()).toBe(false);
  });

  it('renews an expired access token with the refresh token before handing it out', async () => {
    config.fixedCode = '246810';
    await AuthenticationService.signUpSignIn('+41795550104');
    await AuthenticationService.verifyCode('246810');
    const first = await AuthenticationService.getJwt();
    const sentBefore = operationsSent();

    const twoHoursLater = Date.now() + 2 * 60 * 60 * 1000;
    jest.spyOn(Date, 'now').mockReturnValue(twoHoursLater);
    const renewed = await AuthenticationService.getJwt();

    expect(operationsSent()).toBeGreaterThan(sentBefore);
    expect(renewed.jwt).not.toBe(first.jwt);
    expect(renewed.expiresAt).toBeGreaterThan(twoHoursLater);
    expect(decodeJWT(renewed.jwt).payload.sub).toBe(decodeJWT(first.jwt).payload.sub);
  });
});
