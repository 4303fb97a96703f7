import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

const mockPort = Number(process.env.E2E_MOCK_PORT ?? 4110);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8110);

// Debian's Chromium (or the one a setting names); the test tool never downloads a browser of its own.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install Debian\'s "chromium" or set CHROMIUM_PATH.');
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  // Run by playwright.dev.config.ts against the development server.
  testIgnore: 'dev-server/**',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    locale: 'en-US',
    timezoneId: 'Europe/Zurich',
    viewport: { width: 412, height: 915 },
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx mock-backend/main.ts',
      url: `http://127.0.0.1:${mockPort}/health`,
      // The web port names the app's origin, the only one the mock answers in a browser.
      env: { MOCK_BACKEND_PORT: String(mockPort), E2E_WEB_PORT: String(webPort), MOCK_FIXED_CODE: '123456' },
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
      timeout: 30_000,
    },
    {
      command: 'node scripts/serve-web.mjs',
      url: `http://127.0.0.1:${webPort}`,
      env: { E2E_MOCK_PORT: String(mockPort), E2E_WEB_PORT: String(webPort) },
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
      timeout: 300_000,
    },
  ],
});
