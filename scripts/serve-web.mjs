// Builds the web app against the e2e mock backend and serves the static files.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { appSettingsFor, e2ePorts } from './ports.mjs';
import { decodedPathOf } from './requestPath.js';
import { exportWeb } from './webExport.mjs';

const outDir = resolve(`dist-e2e/${e2ePorts.web}`);
if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(join(outDir, 'index.html'))) {
  // The browser tests use the developer routes, so this build is a development one.
  exportWeb(outDir, appSettingsFor(e2ePorts.mock, 'development'));
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

createServer((request, response) => {
  const path = decodedPathOf(request.url);
  const candidate = path === undefined ? undefined : normalize(join(outDir, path));
  // Unknown paths get the app itself, which routes them; nothing outside the build is served.
  const file =
    candidate?.startsWith(outDir) && existsSync(candidate) && statSync(candidate).isFile()
      ? candidate
      : join(outDir, 'index.html');
  response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(response);
}).listen(e2ePorts.web, '127.0.0.1', () => console.log(`[serve-web] http://127.0.0.1:${e2ePorts.web}`));
