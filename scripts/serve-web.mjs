// Builds the web app against the e2e mock backend and serves the static files.
//   --build-only  builds the export (unless E2E_SKIP_BUILD=1 finds one) and ends
//   --no-build    serves the export that is there
// E2E_MOCK_PORT and E2E_WEB_PORT name the export (the backend it is built against, its folder).
// E2E_SERVE_PORT is the port to listen on (E2E_WEB_PORT unless set; 0: any free one, printed), and
// E2E_SERVE_MOCK_PORT, when set, the mock backend the served scripts talk to in place of the export's.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import exitWithParentModule from './exitWithParent.js';
import { appSettingsFor, e2eBuild } from './ports.mjs';
import webServer from './webServer.js';
import { exportWeb } from './webExport.mjs';

const { exitWithParent } = exitWithParentModule;
const { createWebServer } = webServer;

const args = process.argv.slice(2);
const outDir = e2eBuild.dir;
const built = existsSync(join(outDir, 'index.html'));
if (!args.includes('--no-build') && (process.env.E2E_SKIP_BUILD !== '1' || !built)) {
  // The browser tests use the developer routes, so this build is a development one.
  exportWeb(outDir, appSettingsFor(e2eBuild.mockPort, 'development'));
}
if (args.includes('--build-only')) process.exit(0);

const servedMockPort = process.env.E2E_SERVE_MOCK_PORT;
const backend =
  servedMockPort === undefined ? undefined : { from: `http://127.0.0.1:${e2eBuild.mockPort}`, to: `http://127.0.0.1:${Number(servedMockPort)}` };
const port = Number(process.env.E2E_SERVE_PORT ?? e2eBuild.webPort);

// Nothing outlives the run that started it, even one killed outright.
exitWithParent();
const server = createWebServer({ dir: outDir, backend });
server.listen(port, '127.0.0.1', () => console.log(`[serve-web] http://127.0.0.1:${server.address().port}`));
