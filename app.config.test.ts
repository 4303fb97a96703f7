/**
 * @jest-environment node
 */
import { AndroidConfig } from 'expo/config-plugins';

import appConfig from './app.config';

/**
 * A `uses-permission` entry as the parsed XML holds it: attributes lie under `$` by their prefixed
 * names. An ordinary entry has no `tools:node`; `remove` there makes the manifest merger drop the
 * permission even where a library declares it.
 */
type ManifestPermission = { $: { 'android:name': string; 'tools:node'?: string } };

// What the merged manifest holds before the app's own rules: libraries ask for more than the app needs.
const libraryPermissions = [
  'android.permission.INTERNET',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.ACCESS_NETWORK_STATE',
];

/**
 * Builds a new manifest for its caller, since the two Expo calls below edit it in place. The entry
 * list is read only after both, then split by the `remove` mark.
 */
function resolvedManifest() {
  const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  const manifest = {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      'uses-permission': libraryPermissions.map((name) => ({ $: { 'android:name': name } })),
    },
  } as unknown as AndroidConfig.Manifest.AndroidManifest;
  AndroidConfig.Permissions.setAndroidPermissions(config, manifest);
  AndroidConfig.Permissions.addBlockedPermissions(manifest, config.android?.blockedPermissions ?? []);
  const entries = manifest.manifest['uses-permission'] as ManifestPermission[];
  return {
    config,
    kept: entries.filter((entry) => entry.$['tools:node'] !== 'remove').map((entry) => entry.$['android:name']),
    removed: entries.filter((entry) => entry.$['tools:node'] === 'remove').map((entry) => entry.$['android:name']),
  };
}

describe('the Android permissions of the app configuration', () => {
  it('removes the overlay and vibration permissions that libraries add', () => {
    const { removed, kept } = resolvedManifest();
    expect(removed.sort()).toEqual(['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.VIBRATE']);
    expect(kept).not.toContain('android.permission.SYSTEM_ALERT_WINDOW');
    expect(kept).not.toContain('android.permission.VIBRATE');
  });

  it("keeps the network and the app's sixteen permissions", () => {
    const { config, kept } = resolvedManifest();
    expect(config.android?.permissions).toHaveLength(16);
    // INTERNET plus the app's sixteen makes seventeen names. ACCESS_NETWORK_STATE is in both the
    // library list and the app's, so the comparison also shows that it was not entered twice.
    expect(kept.sort()).toEqual([...new Set(['android.permission.INTERNET', ...(config.android?.permissions ?? [])])].sort());
  });
});
