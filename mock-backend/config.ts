import { versionFixture } from './fixtures';
import type { MockConfig } from './http';

export function configFromEnvironment(environment: NodeJS.ProcessEnv = process.env): MockConfig {
  return {
    port: Number(environment.MOCK_BACKEND_PORT ?? 4010),
    fixedCode: environment.MOCK_FIXED_CODE || undefined,
    minAppVersion: environment.MOCK_MIN_APP_VERSION ?? versionFixture.minAppVersion,
    apiKey: environment.MOCK_API_KEY ?? 'local-api-key',
    log: (line) => console.log(`[mock-backend] ${line}`),
  };
}
