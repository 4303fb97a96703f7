import { defaultStorage } from 'aws-amplify/utils';

import { AuthenticationService } from '@/core/auth';
import { configureIdentity } from '@/core/auth/identityConfiguration';
import type { SecureStorage } from '@/platform/secure-storage';

import { cognitoFixture } from '../../../../mock-backend/fixtures/cognito';
import { mockModules } from '../../../../mock-backend/modules';
import { createMockServer } from '../../../../mock-backend/server';
import { backendClient, initializeApi } from '../client';

import { sendOverNodeHttp } from './recordingServer';

/**
 * The file's own protected store for the identity session: the shared one is emptied before every test,
 * and the customer signed in here stays signed in for the whole file.
 */
function sessionStore(): SecureStorage {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
    clearForTests: async () => values.clear(),
  };
}

/**
 * Runs the mock backend in the test's process for the whole file and points the identity service and
 * the backend client at it; with `signInAs`, that customer is signed in by SMS code first.
 * Needs the node-fetch test environment. Each file uses a port of its own.
 */
export function withMockBackend({ port, fixedCode, signInAs }: { port: number; fixedCode: string; signInAs?: string }) {
  const requests: string[] = [];
  const server = createMockServer(
    { port, fixedCode, minAppVersion: '0.0.0', apiKey: 'local-api-key', log: (line) => requests.push(line) },
    mockModules,
  );

  beforeAll(async () => {
    globalThis.fetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await server.start();
    configureIdentity(
      {
        userPoolId: cognitoFixture.userPoolId,
        userPoolClientId: cognitoFixture.userPoolClientId,
        identityPoolId: cognitoFixture.identityPoolId,
        userPoolEndpoint: `${server.url}/cognito`,
      },
      { plain: defaultStorage, secure: sessionStore() },
    );
    initializeApi();
    const client = await backendClient();
    client.defaults.baseURL = `${server.url}/v1/maas/`;
    sendOverNodeHttp(client);
    if (signInAs) {
      await AuthenticationService.signUpSignIn(signInAs);
      await AuthenticationService.verifyCode(fixedCode);
    }
  });

  afterAll(async () => {
    await AuthenticationService.logout();
    await server.stop();
  });

  return { server, requests };
}
