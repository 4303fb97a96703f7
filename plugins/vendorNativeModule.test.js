/**
 * @jest-environment node
 */
const { describe, expect, it } = require('@jest/globals');

const { addDependency, addMavenRepository, addPackage, checkedOptions } = require('./vendorNativeModule');

// The parts of the generated project that the plugin changes, as prebuild writes them.
const projectGradle = `allprojects {
  repositories {
    google()
    mavenCentral()
  }
}
`;
const appGradle = `android {
    namespace 'com.vorq.vorqkivrano'
}

dependencies {
    implementation("com.facebook.react:react-android")
}
`;
const mainApplication = `      packageList =
        PackageList(this).packages.apply {
          // add(MyReactNativePackage())
        }
`;

describe('the vendor SDK settings', () => {
  it('takes well-formed values and leaves unset ones out', () => {
    expect(
      checkedOptions('Ferrolink', {
        dependency: 'com.continental.vkey:ferrolink-bridge:4.2.1',
        repository: 'https://maven.vendor.example/releases',
        packageClass: 'com.continental.ferrolink.FerrolinkPackage',
        credentialsEnv: 'KIVRANO_CONTINENTAL_SDK_REPOSITORY',
      }),
    ).toEqual({
      dependency: 'com.continental.vkey:ferrolink-bridge:4.2.1',
      repository: 'https://maven.vendor.example/releases',
      packageClass: 'com.continental.ferrolink.FerrolinkPackage',
      credentialsEnv: 'KIVRANO_CONTINENTAL_SDK_REPOSITORY',
    });
    expect(checkedOptions('Ferrolink', { dependency: '', repository: undefined })).toEqual({});
    expect(checkedOptions('Ferrolink')).toEqual({});
  });

  it.each([
    ['a coordinate that breaks out of the Gradle string', { dependency: 'a:b:1")\nexec("rm' }, 'dependency'],
    ['a coordinate without a version', { dependency: 'com.vendor:sdk' }, 'dependency'],
    ['a repository over plain http', { repository: 'http://maven.vendor.example' }, 'repository'],
    ['a repository with a quote', { repository: 'https://maven.vendor.example/"x' }, 'repository'],
    ['a package class with code in it', { packageClass: 'com.vendor.Package()); evil(' }, 'packageClass'],
    ['an environment name in lower case', { repository: 'https://maven.vendor.example', credentialsEnv: 'user' }, 'credentialsEnv'],
  ])('refuses %s', (_case, options, key) => {
    expect(() => checkedOptions('Ferrolink', options)).toThrow(`Ferrolink: the setting "${key}" is not a valid value`);
  });

  it('refuses credentials without a repository', () => {
    expect(() => checkedOptions('Geomorra', { credentialsEnv: 'KIVRANO_GEOTAB_SDK_REPOSITORY' })).toThrow(
      'Geomorra: "credentialsEnv" needs a "repository"',
    );
  });
});

describe('the Gradle and Kotlin changes', () => {
  it('adds the repository with credentials read at build time, once however often prebuild runs', () => {
    const settings = { repository: 'https://maven.vendor.example/releases', credentialsEnv: 'KIVRANO_GEOTAB_SDK_REPOSITORY' };
    const once = addMavenRepository(projectGradle, 'kivrano-geomorra-repository', settings);
    const twice = addMavenRepository(once, 'kivrano-geomorra-repository', settings);

    expect(twice).toBe(once);
    expect(once).toBe(`allprojects {
  repositories {
// @generated begin kivrano-geomorra-repository
    maven {
      url "https://maven.vendor.example/releases"
      if (System.getenv("KIVRANO_GEOTAB_SDK_REPOSITORY_USER") != null) {
        credentials {
          username = System.getenv("KIVRANO_GEOTAB_SDK_REPOSITORY_USER")
          password = System.getenv("KIVRANO_GEOTAB_SDK_REPOSITORY_TOKEN")
        }
      }
    }
// @generated end kivrano-geomorra-repository
    google()
    mavenCentral()
  }
}
`);
  });

  it('adds the dependency to the app and the package to the package list', () => {
    expect(addDependency(appGradle, 'kivrano-ferrolink-dependency', 'com.continental.vkey:ferrolink-bridge:4.2.1')).toContain(
      'dependencies {\n// @generated begin kivrano-ferrolink-dependency\n    implementation("com.continental.vkey:ferrolink-bridge:4.2.1")\n// @generated end kivrano-ferrolink-dependency\n',
    );
    expect(addPackage(mainApplication, 'kivrano-ferrolink-package', 'com.continental.ferrolink.FerrolinkPackage')).toContain(
      'PackageList(this).packages.apply {\n// @generated begin kivrano-ferrolink-package\n          add(com.continental.ferrolink.FerrolinkPackage())\n',
    );
  });

  it('says where it could not add the SDK rather than building without it', () => {
    expect(() => addPackage('class MainApplication', 'kivrano-ferrolink-package', 'com.vendor.Package')).toThrow(
      'kivrano-ferrolink-package: cannot find where to add the SDK',
    );
  });
});
