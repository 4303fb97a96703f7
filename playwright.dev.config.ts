import { defineConfig } from '@playwright/test';

import baseConfig from './playwright.config';

// The development server of `npm start` (Metro in development mode), whose checks the production
// export leaves out. The ports default away from the other browser tests'.
process.env.E2E_MOCK_PORT ??= '4120';
process.env.E2E_WEB_PORT ??= '8120';
// One development server and its mock backend serve every test, so one worker.
process.env.E2E_SHARED_SERVERS = '1';
const mockPort = Number(process.env.E2E_MOCK_PORT);
const webPort = Number(process.env.E2E_WEB_PORT);

// Bound a hung build or server, and time nothing: how long Metro takes on a cold cache depends on the machine.
const HANG_LIMIT_MS = 45 * 60_000;

export default defineConfig({
  ...baseConfig,
  testDir: './e2e/dev-server',
  testIgnore: [],
  workers: 1,
  // Metro builds every bundle before the first test (after the server answers), so no test waits for a build.
  globalSetup: './e2e/dev-server/warmUp.ts',
  globalTimeout: HANG_LIMIT_MS,
  use: { ...baseConfig.use, baseURL: `http://127.0.0.1:${webPort}` },
  webServer: [
    {
      command: 'node scripts/start.mjs',
      url: `http://127.0.0.1:${webPort}`,
      env: { MOCK_BACKEND_PORT: String(mockPort), WEB_PORT: String(webPort), CI: '1' },
      reuseExistingServer: false,
      // npm start stops its services itself on SIGTERM.
      gracefulShutdown: { signal: 'SIGTERM', timeout: 20_000 },
      stdout: 'ignore',
      stderr: 'pipe',
      timeout: HANG_LIMIT_MS,
    },
  ],
});
