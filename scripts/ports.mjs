import { resolve } from 'node:path';

// Where each service listens; overridable so that several runs can share a machine.
export const devPorts = {
  mock: Number(process.env.MOCK_BACKEND_PORT ?? 4010),
  web: Number(process.env.WEB_PORT ?? 8081),
};

export const e2ePorts = {
  mock: Number(process.env.E2E_MOCK_PORT ?? 4110),
  web: Number(process.env.E2E_WEB_PORT ?? 8110),
};

/**
 * The browser tests' export: built once against the mock origin of these ports, where nothing need listen;
 * each test worker's web server points it at that worker's own mock backend.
 */
export const e2eBuild = {
  mockPort: e2ePorts.mock,
  webPort: e2ePorts.web,
  dir: resolve(`dist-e2e/${e2ePorts.web}`),
};

/**
 * The build settings that point the app at a mock backend on the given port. The environment is named by
 * each caller: a build that names none counts as production when it is a production bundle.
 */
export function appSettingsFor(mockPort, appEnv) {
  if (appEnv !== 'development' && appEnv !== 'staging') throw new Error(`A mock-backend build is development or staging, not ${appEnv}`);
  const origin = `http://127.0.0.1:${mockPort}`;
  return {
    EXPO_PUBLIC_APP_ENV: appEnv,
    EXPO_PUBLIC_BACKEND_ORIGIN: origin,
    EXPO_PUBLIC_USER_POOL_ENDPOINT: `${origin}/cognito`,
    EXPO_PUBLIC_TRANSLATION_HOST: `${origin}/transifex`,
    EXPO_PUBLIC_VERSION_ENDPOINT: `${origin}/version`,
    EXPO_PUBLIC_ANALYTICS_HOST: `${origin}/analytics`,
    EXPO_PUBLIC_PAYMENT_PAGE_ORIGIN: origin,
    EXPO_PUBLIC_BLOB_STORE_ADDRESS: `${origin}/assets/rest/damages`,
  };
}
