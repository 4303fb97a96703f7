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

/** The payment page's webhook secret when none is set: the page runs in this process and knows it. */
export const DEFAULT_PAYMENT_WEBHOOK_SECRET = 'local-payment-webhook-secret';

/** MOCK_FAULT_RATE (0 to 1), MOCK_FAULT_SEED and MOCK_FAULT_DELAY_MS; no faults unless a rate is set. */
export function faultsFrom(environment: Record<string, string | undefined>): MockConfig['faults'] {
  const rate = Number(environment.MOCK_FAULT_RATE ?? 0);
  if (!Number.isFinite(rate) || rate <= 0) return undefined;
  if (rate > 1) throw new Error(`MOCK_FAULT_RATE must lie between 0 and 1, got ${environment.MOCK_FAULT_RATE}`);
  const seed = Number(environment.MOCK_FAULT_SEED ?? 1);
  const delayMs = Number(environment.MOCK_FAULT_DELAY_MS ?? 2000);
  return { rate, seed: Number.isFinite(seed) ? seed : 1, delayMs: Number.isFinite(delayMs) && delayMs >= 0 ? delayMs : 2000 };
}

export function configFromEnvironment(environment: NodeJS.ProcessEnv = process.env): MockConfig {
  return {
    port: Number(environment.MOCK_BACKEND_PORT ?? 4010),
    host: environment.MOCK_BACKEND_HOST || '127.0.0.1',
    faults: faultsFrom(environment),
    fixedCode: environment.MOCK_FIXED_CODE || undefined,
    minAppVersion: environment.MOCK_MIN_APP_VERSION ?? versionFixture.minAppVersion,
    apiKey: environment.MOCK_API_KEY ?? 'local-api-key',
    paymentWebhookSecret: environment.MOCK_PAYMENT_WEBHOOK_SECRET || DEFAULT_PAYMENT_WEBHOOK_SECRET,
    log: (line) => console.log(`[mock-backend] ${line}`),
    allowedOrigins: appOriginsFrom(environment),
    fleet: environment.MOCK_FLEET === 'bench' ? 'bench' : 'demo',
  };
}
