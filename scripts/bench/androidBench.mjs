// The Android bundle of this app beside a blank Expo app's, both as Hermes bytecode from `expo export`.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '../..');

const blankIndex = `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

registerRootComponent(() => <Text>Blank</Text>);
`;

function exportAndroid(projectDir, outDir) {
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
}

/** The bytes of the bundle files (`.hbc`, or `.js` where Hermes is off) of an export. */
export function bundleBytes(outDir) {
  const dir = join(outDir, '_expo', 'static', 'js', 'android');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

/** Exports this app and a blank app over the same node_modules for Android; their bundles' sizes. */
export function androidBundles(workDir) {
  const blankDir = join(workDir, 'blank-android');
  mkdirSync(blankDir, { recursive: true });
  if (!existsSync(join(blankDir, 'node_modules'))) symlinkSync(join(root, 'node_modules'), join(blankDir, 'node_modules'), 'dir');
  writeFileSync(join(blankDir, 'package.json'), JSON.stringify({ name: 'blank', private: true, main: 'index.js' }));
  writeFileSync(join(blankDir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['android'] } }));
  writeFileSync(join(blankDir, 'index.js'), blankIndex);
  const appOut = join(workDir, 'app-android');
  const blankOut = join(workDir, 'blank-android-dist');
  exportAndroid(root, appOut);
  exportAndroid(blankDir, blankOut);
  return { app: bundleBytes(appOut), blank: bundleBytes(blankOut) };
}
