// Checks of the native Android project that `expo prebuild` makes from the app configuration.
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const { AndroidConfig } = require('expo/config-plugins');

/**
 * The expectations come from the settings module itself, so changing a permission or the brand
 * colour there changes what the checks demand of the generated project.
 */
const { androidPermissions: APP_PERMISSIONS, blockedAndroidPermissions: BLOCKED_PERMISSIONS, brandBackground: BRAND } = require('../androidSettings');

/**
 * INTERNET joins the app's own list because the permission check compares whole lists, where one
 * unlisted entry is enough to fail.
 */
const KEPT_PERMISSIONS = [...APP_PERMISSIONS, 'android.permission.INTERNET'];

/**
 * Copies before sorting, since sort works in place and would reorder the caller's array, the
 * shared settings lists included.
 */
const sorted = (list) => [...list].sort();
/**
 * Order is ignored but repeats count: A, B equals B, A, while A, A differs from a single A.
 */
const same = (a, b) => JSON.stringify(sorted(a)) === JSON.stringify(sorted(b));
/**
 * A missing file reads as empty text, so the checks that search it fail with an entry in the
 * report instead of an exception ending the run.
 */
const read = (dir, path) => (existsSync(join(dir, path)) ? readFileSync(join(dir, path), 'utf8') : '');
/**
 * The parsed manifest keeps attributes under $ and child elements in arrays that are absent when
 * there are none, hence the empty-list fallback. An entry without a name stays in the result as
 * undefined.
 */
const names = (entries) => (entries ?? []).map((entry) => entry.$?.['android:name']);

/**
 * Maps names to text by pattern, not by parsing: color with name="iconBackground" around #044351
 * gives iconBackground: '#044351'. The name has to be the first attribute, and an element with
 * markup inside it is not matched. A repeated name keeps its last value.
 */
function resourceValues(xml, element) {
  const values = {};
  for (const match of xml.matchAll(new RegExp(`<${element} name="([^"]+)"[^>]*>([^<]*)</${element}>`, 'g'))) {
    values[match[1]] = match[2].trim();
  }
  return values;
}

/**
 * Splits each line at its first equals sign, so a.b=x=y gives a.b the value x=y. Comments, blank
 * lines and indented lines fail the pattern and are dropped; when a key repeats, the last line
 * wins.
 */
function gradleProperties(text) {
  return Object.fromEntries(
    text
      .split('\n')
      .filter((line) => /^[\w.]+=/.test(line))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1).trim()]),
  );
}

/**
 * Flattens one parsed intent filter into plain values. Absent attributes stay undefined, which
 * lets a link filter without a path prefix fail the comparison with /app.
 */
function filterFacts(filter) {
  return {
    autoVerify: filter.$?.['android:autoVerify'] === 'true',
    actions: names(filter.action),
    categories: names(filter.category),
    data: (filter.data ?? []).map((data) => ({
      scheme: data.$?.['android:scheme'],
      host: data.$?.['android:host'],
      pathPrefix: data.$?.['android:pathPrefix'],
    })),
  };
}

/**
 * Reads the project under `androidDir` and answers one entry per check: its name and, when it failed,
 * what was found instead.
 */
async function checkAndroidProject(androidDir, expected) {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(androidDir, 'app/src/main/AndroidManifest.xml'));
  const root = manifest.manifest;
  const permissions = root['uses-permission'] ?? [];
  // An entry marked tools:node="remove" tells the manifest merger to drop that permission, so it
  // must not count as requested; the next line collects those entries separately.
  const kept = permissions.filter((entry) => entry.$['tools:node'] !== 'remove').map((entry) => entry.$['android:name']);
  const removed = permissions.filter((entry) => entry.$['tools:node'] === 'remove').map((entry) => entry.$['android:name']);
  // Permissions can also be requested or declared through these two elements. The permission check
  // wants both empty, and names what it finds here.
  const otherPermissions = [...names(root['uses-permission-sdk-23']), ...names(root['permission'])];
  // Without a MainActivity this is undefined; the optional chaining below then leaves no filters,
  // and the orientation and link checks fail without throwing.
  const activity = (root.application?.[0]?.activity ?? []).find((entry) => entry.$['android:name'] === '.MainActivity');
  const filters = (activity?.['intent-filter'] ?? []).map(filterFacts);
  const appGradle = read(androidDir, 'app/build.gradle');
  const properties = gradleProperties(read(androidDir, 'gradle.properties'));
  const colours = resourceValues(read(androidDir, 'app/src/main/res/values/colors.xml'), 'color');
  const styles = read(androidDir, 'app/src/main/res/values/styles.xml');
  // Item names can repeat between styles, so the text is cut before matching. For a missing file
  // both searches give -1, the slice is empty and each theme value is undefined.
  const appTheme = resourceValues(styles.slice(styles.indexOf('<style name="AppTheme"'), styles.indexOf('</style>')), 'item');
  const strings = resourceValues(read(androidDir, 'app/src/main/res/values/strings.xml'), 'string');

  // One matching data element is enough to select a filter. The checks then require exactly one
  // selected filter, so a second one claiming the same scheme or host fails too.
  const schemeFilters = filters.filter((filter) => filter.data.some((data) => data.scheme === expected.scheme));
  const linkFilters = filters.filter((filter) => filter.data.some((data) => data.host === expected.universalLinkHost));
  // Compares complete sets: the order of the categories is free, but an additional action or
  // category fails.
  const viewFilter = (filter) =>
    same(filter.actions, ['android.intent.action.VIEW']) &&
    same(filter.categories, ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']);

  // Each entry is name, result, evidence. The evidence is built even when the check passes, so it
  // must cope with absent values; match gives null when nothing is found, hence the empty-list
  // fallbacks.
  const checks = [
    [
      'application id',
      appGradle.includes(`applicationId '${expected.applicationId}'`) && appGradle.includes(`namespace '${expected.applicationId}'`),
      (appGradle.match(/(applicationId|namespace) '[^']*'/g) ?? []).join(', '),
    ],
    ['app name', strings.app_name === 'kivrano', strings.app_name],
    ['version', appGradle.includes('versionName "2.7.0"') && appGradle.includes('versionCode 270'), (appGradle.match(/version(Name|Code) \S+/g) ?? []).join(', ')],
    ['exactly the app\'s permissions', same(kept, KEPT_PERMISSIONS) && otherPermissions.length === 0, sorted([...kept, ...otherPermissions]).join(', ')],
    ['overlay and vibration permissions removed', same(removed, BLOCKED_PERMISSIONS), sorted(removed).join(', ')],
    ['portrait only', activity?.$['android:screenOrientation'] === 'portrait', activity?.$['android:screenOrientation']],
    // The stores, the sealed snapshot and the saved invoices stay on this phone: no cloud or device-to-device copy.
    ['no backup of the stores and files', root.application?.[0]?.$['android:allowBackup'] === 'false', root.application?.[0]?.$['android:allowBackup']],
    [
      `scheme ${expected.scheme}`,
      schemeFilters.length === 1 && viewFilter(schemeFilters[0]) && schemeFilters[0].data.length === 1,
      JSON.stringify(schemeFilters),
    ],
    [
      `verified links on ${expected.universalLinkHost} under /app only`,
      linkFilters.length === 1 &&
        linkFilters[0].autoVerify &&
        viewFilter(linkFilters[0]) &&
        linkFilters[0].data.every((data) => data.scheme === 'https' && data.host === expected.universalLinkHost && data.pathPrefix === '/app'),
      JSON.stringify(linkFilters),
    ],
    [
      'brand colours of the launch screen and icon',
      colours.splashscreen_background === BRAND && colours.iconBackground === BRAND && colours.activityBackground === BRAND,
      JSON.stringify(colours),
    ],
    [
      'see-through system bars with light content',
      appTheme['android:statusBarColor'] === '@android:color/transparent' &&
        appTheme['android:navigationBarColor'] === '@android:color/transparent' &&
        appTheme['android:windowLightStatusBar'] === 'false' &&
        appTheme['android:windowLightNavigationBar'] === 'false',
      JSON.stringify(appTheme),
    ],
    [
      'API levels: compile and target 35, build tools 35.0.0, minimum 28',
      properties['android.compileSdkVersion'] === '35' &&
        properties['android.targetSdkVersion'] === '35' &&
        properties['android.buildToolsVersion'] === '35.0.0' &&
        properties['android.minSdkVersion'] === '28',
      JSON.stringify(
        Object.fromEntries(Object.entries(properties).filter(([key]) => /Sdk|buildTools/.test(key))),
      ),
    ],
    [
      'Firebase project file, Crashlytics and the monitoring agent built in',
      existsSync(join(androidDir, 'app/google-services.json')) &&
        ['com.google.gms.google-services', 'com.google.firebase.crashlytics', 'newrelic'].every((plugin) =>
          appGradle.includes(`apply plugin: '${plugin}'`),
        ),
      (appGradle.match(/apply plugin: \S+/g) ?? []).join(', '),
    ],
  ];
  // Evidence is kept for failures only and turned into text, so a missing value is reported as the
  // word undefined.
  return checks.map(([name, ok, found]) => ({ name, ok: Boolean(ok), found: ok ? undefined : String(found) }));
}

/**
 * One check per named package: autolinking (its JSON report, `react-native-config`) takes its Android
 * library into the build.
 */
function linkedModuleChecks(autolinkingJson, packages) {
  // Stays empty when parsing throws, as it does for the empty string the prebuild script passes
  // after a failed autolinking run; each package then counts as not linked.
  let dependencies = {};
  try {
    dependencies = JSON.parse(autolinkingJson).dependencies ?? {};
  } catch {
    // An unreadable report links nothing.
  }
  // Both the source directory and the package instance are needed to pass. A package that is
  // absent, or whose android entry is null, reports "not linked"; a partial entry is printed as it
  // is.
  return packages.map((name) => {
    const android = dependencies[name]?.platforms?.android;
    const ok = Boolean(android?.sourceDir && android?.packageInstance);
    return { name: `${name} linked into the Android build`, ok, found: ok ? undefined : JSON.stringify(android ?? 'not linked') };
  });
}

module.exports = { APP_PERMISSIONS, BLOCKED_PERMISSIONS, checkAndroidProject, linkedModuleChecks };
