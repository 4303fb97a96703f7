// Makes the native Android project from the app configuration in a temporary copy, as a phone build does,
// and checks it. Needs the installed packages only: no Android SDK, no network besides what npm gives.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const require = createRequire(import.meta.url);
const { checkAndroidProject, linkedModuleChecks } = require('./androidProject.js');

// Native packages the app reaches on the phone that must come with the Android build.
const LINKED_MODULES = ['react-native-blob-util'];

const root = resolve(import.meta.dirname, '..');
const expected = {
  applicationId: 'com.vorq.check.vorqkivrano',
  universalLinkHost: 'links.kivrano.example',
  scheme: 'vorqkivrano',
};

// What the configuration reads; everything else of the project stays out of the copy.
const CONFIG_FILES = ['app.config.ts', 'androidSettings.js', 'package.json', 'package-lock.json', 'tsconfig.json', 'assets', 'locales', 'plugins'];

const work = mkdtempSync(join(tmpdir(), 'kivrano-prebuild-'));
let exitCode = 1;
try {
  for (const name of CONFIG_FILES) if (existsSync(join(root, name))) cpSync(join(root, name), join(work, name), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
  // A stand-in Firebase project file: the build needs one, its values are the deployment's.
  writeFileSync(
    join(work, 'google-services.json'),
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: 'kivrano-prebuild-check' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: expected.applicationId },
          },
          api_key: [{ current_key: 'prebuild-check-placeholder' }],
        },
      ],
      configuration_version: '1',
    }),
  );

  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
  for (const name of Object.keys(env)) if (name.startsWith('KIVRANO_')) delete env[name];
  Object.assign(env, {
    KIVRANO_APPLICATION_ID: expected.applicationId,
    KIVRANO_UNIVERSAL_LINK_HOST: expected.universalLinkHost,
    KIVRANO_GOOGLE_SERVICES_FILE: './google-services.json',
  });
  const prebuild = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: work,
    env,
    encoding: 'utf8',
  });
  if (prebuild.status !== 0) {
    console.log(prebuild.stdout, prebuild.stderr);
    console.log('✗ expo prebuild failed');
  } else {
    // The native modules that autolinking adds to the Gradle build, as the phone build will see them.
    const autolinking = spawnSync('npx', ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', 'android'], {
      cwd: work,
      env,
      encoding: 'utf8',
    });
    const checks = [
      ...(await checkAndroidProject(join(work, 'android'), expected)),
      ...linkedModuleChecks(autolinking.status === 0 ? autolinking.stdout : '', LINKED_MODULES),
    ];
    for (const { name, ok, found } of checks) console.log(ok ? `✓ ${name}` : `✗ ${name}: found ${found}`);
    exitCode = checks.every(({ ok }) => ok) ? 0 : 1;
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
process.exit(exitCode);
