// npm start: the mock backend and the app's web build side by side.
import { spawn } from 'node:child_process';

import { appSettingsFor, devPorts } from './ports.mjs';

const children = [];
function run(name, command, args, env) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    console.log(`[start] ${name} stopped (${code ?? 'signal'})`);
    shutdown(code ?? 1);
  });
  children.push(child);
}

function shutdown(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

run('mock backend', 'npx', ['tsx', 'mock-backend/main.ts'], { MOCK_BACKEND_PORT: String(devPorts.mock) });
run('web app', 'npx', ['expo', 'start', '--web', '--port', String(devPorts.web)], {
  ...appSettingsFor(devPorts.mock),
  BROWSER: 'none',
  EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
});
console.log(`\n[start] Open http://localhost:${devPorts.web} in a browser (mock backend on port ${devPorts.mock}).\n`);
