/**
 * @jest-environment node
 */
const { afterEach, beforeEach, describe, expect, it } = require('@jest/globals');
const { mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { dirname, join } = require('node:path');

const { APP_PERMISSIONS, checkAndroidProject, linkedModuleChecks } = require('./androidProject');

/**
 * These values are spelled out again in the manifest and Gradle texts below, so a change here has
 * to be made there as well.
 */
const expected = { applicationId: 'com.vorq.check.vorqkivrano', universalLinkHost: 'links.kivrano.example', scheme: 'vorqkivrano' };

// A cut of the project prebuild makes, with what the checks read.
const permission = (name, extra = '') => `<uses-permission android:name="${name}"${extra}/>`;
/**
 * Called without arguments it gives a manifest that passes; a case overrides only the permissions
 * or the link filter. The two removed permissions are fixed in the text and have to match the
 * blocked list in the settings. The two filters list their categories in different orders, which
 * the checks must accept.
 */
const manifest = ({ permissions = [...APP_PERMISSIONS, 'android.permission.INTERNET'].map((name) => permission(name)), linkFilter } = {}) => `
<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.join('\n  ')}
  ${permission('android.permission.SYSTEM_ALERT_WINDOW', ' tools:node="remove"')}
  ${permission('android.permission.VIBRATE', ' tools:node="remove"')}
  <application android:name=".MainApplication" android:allowBackup="false">
    <activity android:name=".MainActivity" android:screenOrientation="portrait">
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="vorqkivrano"/>
      </intent-filter>
      ${
        linkFilter ??
        `<intent-filter android:autoVerify="true">
        <action android:name="android.intent.action.VIEW"/>
        <data android:scheme="https" android:host="links.kivrano.example" android:pathPrefix="/app"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <category android:name="android.intent.category.DEFAULT"/>
      </intent-filter>`
      }
    </activity>
  </application>
</manifest>`;
/**
 * Keys are paths below the android directory, the same ones the checks read. The Firebase file can
 * be an empty object because only its existence is checked. The colours are literal, so they have
 * to follow the brand colour in the settings.
 */
const files = {
  'app/src/main/AndroidManifest.xml': manifest(),
  'app/build.gradle': `android {
    namespace 'com.vorq.check.vorqkivrano'
    defaultConfig {
        applicationId 'com.vorq.check.vorqkivrano'
        versionCode 270
        versionName "2.7.0"
    }
}
apply plugin: 'com.google.gms.google-services'
apply plugin: 'newrelic'
apply plugin: 'com.google.firebase.crashlytics'
`,
  'app/google-services.json': '{}',
  'gradle.properties': 'android.minSdkVersion=28\nandroid.compileSdkVersion=35\nandroid.targetSdkVersion=35\nandroid.buildToolsVersion=35.0.0\n',
  'app/src/main/res/values/colors.xml':
    '<resources><color name="splashscreen_background">#044351</color><color name="iconBackground">#044351</color><color name="activityBackground">#044351</color></resources>',
  'app/src/main/res/values/styles.xml': `<resources>
  <style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar">
    <item name="android:statusBarColor">@android:color/transparent</item>
    <item name="android:navigationBarColor">@android:color/transparent</item>
    <item name="android:windowLightStatusBar">false</item>
    <item name="android:windowLightNavigationBar">false</item>
  </style>
</resources>`,
  'app/src/main/res/values/strings.xml': '<resources><string name="app_name">kivrano</string></resources>',
};

/**
 * Shared by the hooks and failedChecks. Each test gets a new directory, so a file changed by one
 * case cannot reach the next.
 */
let dir;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'android-project-'));
});
// Runs after failed tests too, so no temporary project is left behind; force keeps a directory
// that is already gone from raising an error.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Writes the passing project with the given files replaced, runs the real checks on it and answers
 * the names of those that failed, in check order.
 */
async function failedChecks(changes = {}) {
  // Later keys win in the merge, so a change replaces a whole file, not a part of it. That is why
  // the cases derive their text from the passing one.
  for (const [path, text] of Object.entries({ ...files, ...changes })) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  // Only names are kept, so the cases do not depend on the wording of the evidence.
  return (await checkAndroidProject(dir, expected)).filter(({ ok }) => !ok).map(({ name }) => name);
}

describe('the checks of the native project', () => {
  // The baseline for the table below: because the unchanged files fail nothing, a failure there
  // can only come from the case's own change.
  it('pass on a project as the configuration should make it', async () => {
    await expect(failedChecks()).resolves.toEqual([]);
  });

  // Each row holds a title, the replaced files and the one check that must fail. With the path
  // prefix left out, for example, the prefix reads as undefined instead of /app and the link check
  // fails. Rows built with replace rely on the exact fixture text: if that text drifts, replace
  // changes nothing, no check fails and the row breaks visibly.
  it.each([
    [
      'a permission a library added',
      { 'app/src/main/AndroidManifest.xml': manifest({ permissions: [...APP_PERMISSIONS, 'android.permission.INTERNET', 'android.permission.READ_CONTACTS'].map((name) => permission(name)) }) },
      "exactly the app's permissions",
    ],
    [
      'a missing permission',
      { 'app/src/main/AndroidManifest.xml': manifest({ permissions: APP_PERMISSIONS.slice(1).map((name) => permission(name)) }) },
      "exactly the app's permissions",
    ],
    [
      'links without verification',
      {
        'app/src/main/AndroidManifest.xml': manifest({
          linkFilter: `<intent-filter><action android:name="android.intent.action.VIEW"/><category android:name="android.intent.category.BROWSABLE"/><category android:name="android.intent.category.DEFAULT"/><data android:scheme="https" android:host="links.kivrano.example" android:pathPrefix="/app"/></intent-filter>`,
        }),
      },
      'verified links on links.kivrano.example under /app only',
    ],
    [
      'links claiming the whole host',
      {
        'app/src/main/AndroidManifest.xml': manifest({
          linkFilter: `<intent-filter android:autoVerify="true"><action android:name="android.intent.action.VIEW"/><category android:name="android.intent.category.BROWSABLE"/><category android:name="android.intent.category.DEFAULT"/><data android:scheme="https" android:host="links.kivrano.example"/></intent-filter>`,
        }),
      },
      'verified links on links.kivrano.example under /app only',
    ],
    [
      'backup allowed, as the Android default is',
      { 'app/src/main/AndroidManifest.xml': manifest().replace(' android:allowBackup="false"', '') },
      'no backup of the stores and files',
    ],
    [
      'backup switched on',
      { 'app/src/main/AndroidManifest.xml': manifest().replace('android:allowBackup="false"', 'android:allowBackup="true"') },
      'no backup of the stores and files',
    ],
    ['a lower minimum level', { 'gradle.properties': files['gradle.properties'].replace('minSdkVersion=28', 'minSdkVersion=24') }, 'API levels: compile and target 35, build tools 35.0.0, minimum 28'],
    ['another application id', { 'app/build.gradle': files['app/build.gradle'].replaceAll('com.vorq.check.vorqkivrano', 'com.example.app') }, 'application id'],
    ['dark status bar content', { 'app/src/main/res/values/styles.xml': files['app/src/main/res/values/styles.xml'].replace('windowLightStatusBar">false', 'windowLightStatusBar">true') }, 'see-through system bars with light content'],
    ['the default splash colour', { 'app/src/main/res/values/colors.xml': files['app/src/main/res/values/colors.xml'].replace('splashscreen_background">#044351', 'splashscreen_background">#ffffff') }, 'brand colours of the launch screen and icon'],
  ])('fail on %s', async (_case, changes, check) => {
    // Compares the whole list, so a change that also upset another check would fail the case; this
    // shows the checks are independent of each other.
    await expect(failedChecks(changes)).resolves.toEqual([check]);
  });
});

// These cases pass report text straight to the function and need no project on disk, though the
// hooks above still make and remove a directory around each.
describe('linkedModuleChecks', () => {
  // The two fields the function requires. They are only tested for being present, so the path does
  // not have to exist.
  const linked = { sourceDir: '/app/node_modules/react-native-blob-util/android', packageInstance: 'new ReactNativeBlobUtilPackage()' };
  // The failing rows cover three routes to the same answer: android is null, the package has no
  // entry, and text that is not JSON, which makes the parser throw inside the function.
  it.each([
    ['linked', JSON.stringify({ dependencies: { 'react-native-blob-util': { platforms: { android: linked } } } }), true],
    ['left out of the Android build', JSON.stringify({ dependencies: { 'react-native-blob-util': { platforms: { android: null } } } }), false],
    ['not installed', JSON.stringify({ dependencies: {} }), false],
    ['an unreadable report', 'Error: autolinking failed', false],
  ])('a package %s', (_case, report, ok) => {
    // One package in gives one entry out, so the expected list has a single result.
    expect(linkedModuleChecks(report, ['react-native-blob-util']).map((check) => check.ok)).toEqual([ok]);
  });
});
