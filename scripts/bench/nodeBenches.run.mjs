// Bundles the Node-side benchmarks over the app's web modules and runs them in a fresh process.
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { build } from 'esbuild';

const root = resolve(import.meta.dirname, '../..');

export async function runNodeBenches(workDir) {
  const outfile = join(workDir, 'nodeBenches.cjs');
  await build({
    entryPoints: [join(root, 'scripts/bench/nodeBenches.ts')],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    tsconfig: join(root, 'tsconfig.json'),
    // The web build's choice of modules: each platform seam's simulator, react-native as react-native-web.
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    alias: { 'react-native': 'react-native-web' },
    loader: { '.js': 'jsx' },
    jsx: 'automatic',
    // A production bundle as the web build makes, over the mock settings the browser tests' build names.
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_PUBLIC_APP_ENV': '"development"',
    },
    logLevel: 'error',
  });
  const output = execFileSync(process.execPath, ['--expose-gc', outfile], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    maxBuffer: 16 * 1024 * 1024,
  });
  return JSON.parse(output.trim().split('\n').at(-1));
}
