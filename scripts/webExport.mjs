import { execFileSync } from 'node:child_process';

import fontPreloads from './fontPreloads.js';
import sharedChunks from './sharedChunks.js';

const { splitSharedChunk } = sharedChunks;

// How production web exports are bundled: Metro optimises the whole module graph and drops unused exports.
export const webExportFlags = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * `expo export --platform web` with the production flags, then the shared script cut into pieces and the
 * fonts preloaded by the page.
 */
export function exportWeb(outDir, env, { sourceMaps = true, cwd, stdio = 'inherit' } = {}) {
  const args = ['expo', 'export', '--platform', 'web', ...(sourceMaps ? ['--source-maps'] : []), '--output-dir', outDir];
  execFileSync('npx', args, { cwd, stdio, env: { ...process.env, ...webExportFlags, ...env, CI: '1' } });
  splitSharedChunk(outDir);
  fontPreloads.preloadFonts(outDir);
}
