// Links a vendor's Android SDK build that registers one of the app's native modules by name. Every value
// comes from the build's settings and ends up in Gradle or Kotlin code, so each one is checked first.
const { withAppBuildGradle, withMainApplication, withProjectBuildGradle } = require('expo/config-plugins');

const DEPENDENCY = /^[A-Za-z0-9_.-]+:[A-Za-z0-9_.-]+:[A-Za-z0-9_.+-]+$/;
const REPOSITORY = /^https:\/\/[A-Za-z0-9.-]+(:\d+)?(\/[A-Za-z0-9._~%\/-]*)?$/;
const PACKAGE_CLASS = /^[A-Za-z_][A-Za-z0-9_]*(\.[A-Za-z_][A-Za-z0-9_]*)+$/;
const ENV_NAME = /^[A-Z][A-Z0-9_]*$/;

/**
 * The SDK build's settings: `dependency` (its Gradle coordinate), `repository` (its Maven repository, https),
 * `packageClass` (the ReactPackage that registers the module, when it is not autolinked) and
 * `credentialsEnv` (the prefix of the two environment variables, _USER and _TOKEN, that Gradle reads for the
 * repository at build time; the values never enter the project). Unset settings add nothing.
 */
function checkedOptions(name, options = {}) {
  const checked = {};
  const check = (key, pattern) => {
    const value = options[key];
    if (value === undefined || value === null || value === '') return;
    if (typeof value !== 'string' || !pattern.test(value)) {
      throw new Error(`${name}: the setting "${key}" is not a valid value (${JSON.stringify(value)})`);
    }
    checked[key] = value;
  };
  check('dependency', DEPENDENCY);
  check('repository', REPOSITORY);
  check('packageClass', PACKAGE_CLASS);
  check('credentialsEnv', ENV_NAME);
  if (checked.credentialsEnv && !checked.repository) {
    throw new Error(`${name}: "credentialsEnv" needs a "repository"`);
  }
  return checked;
}

const begin = (tag) => `// @generated begin ${tag}`;
const end = (tag) => `// @generated end ${tag}`;

/** Puts a tagged block after the first match of the anchor, replacing the block of an earlier run. */
function insertBlock(source, tag, anchor, lines) {
  const without = source.replace(new RegExp(`\\n[ \\t]*${escape(begin(tag))}[\\s\\S]*?${escape(end(tag))}`), '');
  const match = anchor.exec(without);
  if (!match) throw new Error(`${tag}: cannot find where to add the SDK (${anchor})`);
  const at = match.index + match[0].length;
  const block = ['', begin(tag), ...lines, end(tag)].join('\n');
  return without.slice(0, at) + block + without.slice(at);
}

function escape(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function addMavenRepository(buildGradle, tag, { repository, credentialsEnv }) {
  const lines = [`    maven {`, `      url "${repository}"`];
  if (credentialsEnv) {
    lines.push(
      `      if (System.getenv("${credentialsEnv}_USER") != null) {`,
      `        credentials {`,
      `          username = System.getenv("${credentialsEnv}_USER")`,
      `          password = System.getenv("${credentialsEnv}_TOKEN")`,
      `        }`,
      `      }`,
    );
  }
  lines.push(`    }`);
  return insertBlock(buildGradle, tag, /allprojects\s*\{\s*repositories\s*\{/, lines);
}

function addDependency(appBuildGradle, tag, dependency) {
  return insertBlock(appBuildGradle, tag, /\ndependencies\s*\{/, [`    implementation("${dependency}")`]);
}

function addPackage(mainApplication, tag, packageClass) {
  return insertBlock(mainApplication, tag, /PackageList\(this\)\.packages\.apply\s*\{/, [`          add(${packageClass}())`]);
}

function withVendorNativeModule(config, { tag, name, options }) {
  const settings = checkedOptions(name, options);
  if (settings.repository) {
    config = withProjectBuildGradle(config, (gradle) => {
      gradle.modResults.contents = addMavenRepository(gradle.modResults.contents, `${tag}-repository`, settings);
      return gradle;
    });
  }
  if (settings.dependency) {
    config = withAppBuildGradle(config, (gradle) => {
      gradle.modResults.contents = addDependency(gradle.modResults.contents, `${tag}-dependency`, settings.dependency);
      return gradle;
    });
  }
  if (settings.packageClass) {
    config = withMainApplication(config, (main) => {
      if (main.modResults.language !== 'kt') throw new Error(`${name}: MainApplication is not Kotlin`);
      main.modResults.contents = addPackage(main.modResults.contents, `${tag}-package`, settings.packageClass);
      return main;
    });
  }
  return config;
}

module.exports = { addDependency, addMavenRepository, addPackage, checkedOptions, withVendorNativeModule };
