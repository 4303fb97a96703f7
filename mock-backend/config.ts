import { versionFixture } from './fixtures';
import type { MockConfig } from './http';

/** The web app's origins on this machine: the ports of `npm start` and of the browser tests, plus any listed. */
export function appOriginsFrom(environment: Record<string, string | undefined>): string[] {
  const ports = [environment.WEB_PORT || '8081', environment.E2E_WEB_PORT || '8110'];
  const local = ports.flatMap((port) => [`http://localhost:${port}`, `http://127.0.0.1:${port}`]);
  const listed = (environment.MOCK_ALLOWED_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter((origin) => origin !== '');
  return [...new Set([...local, ...listed])];
}

export function configFromEnvironment(environment: NodeJS.ProcessEnv = process.env): MockConfig {
  return {
    port: Number(environment.MOCK_BACKEND_PORT ?? 4010),
    fixedCode: environment.MOCK_FIXED_CODE || undefined,
    minAppVersion: environment.MOCK_MIN_APP_VERSION ?? versionFixture.minAppVersion,
    apiKey: environment.MOCK_API_KEY ?? 'local-api-key',
    log: (line) => console.log(`[mock-backend] ${line}`),
    allowedOrigins: appOriginsFrom(environment),
    fleet: environment.MOCK_FLEET === 'bench' ? 'bench' : 'demo',
  };
}
