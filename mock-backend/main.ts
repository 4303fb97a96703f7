import { exitWithParent } from '../scripts/exitWithParent';

import { configFromEnvironment } from './config';
import { mockModules } from './modules';
import { createMockServer } from './server';

const config = configFromEnvironment();
const server = createMockServer(config, mockModules);

server.start().then(
  () => config.log(`listening on ${server.url}`),
  (error: unknown) => {
    console.error(`[mock-backend] cannot start: ${String(error)}`);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void server.stop().then(() => process.exit(0)));
}

// A run killed outright stops nothing itself; the backend then ends with it.
exitWithParent();
