/**
 * Checks where the web build's import redirects lead, against the installed libraries as well as
 * against expected paths. One resolver is built for the project root and shared by the tests. They
 * read files from node_modules, so the packages must be installed, and an upgrade that moves a
 * file or changes its import fails here.
 */
const { describe, expect, it } = require('@jest/globals');
const { existsSync, readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const { REDIRECTS, webStartupRedirects } = require('./webStartupRedirects');

const root = dirname(require.resolve('../package.json'));
const webStartupRedirect = webStartupRedirects(root);
const inModules = (path) => join(root, 'node_modules', ...path.split('/'));

describe('webStartupRedirect', () => {
  it.each(REDIRECTS)('takes %s\'s import of "%s" to %s, which exists', (origin, moduleName, standIn) => {
    const redirect = webStartupRedirect(inModules(origin), moduleName);
    expect(redirect).toBe(join(root, 'src/app/startup/deferred', standIn));
    expect(existsSync(redirect)).toBe(true);
    // The library still imports it so: a new version that stopped would leave the stand-in unused.
    expect(readFileSync(inModules(origin), 'utf8')).toContain(`from '${moduleName}'`);
  });

  it('leaves the same import from other files, and other imports of the same file, alone', () => {
    expect(webStartupRedirect(join(root, 'src/app/navigation/App.tsx'), '@react-navigation/elements')).toBeUndefined();
    expect(webStartupRedirect(inModules(REDIRECTS[0][0]), 'react-native')).toBeUndefined();
  });

  it("lets the stand-ins reach the library's files by path, and nothing else", () => {
    const standIn = join(root, 'src/app/startup/deferred/stackElements.web.js');
    const deep = '@react-navigation/elements/lib/module/Header/Header.js';
    expect(webStartupRedirect(standIn, deep)).toBe(inModules(deep));
    expect(existsSync(inModules(deep))).toBe(true);
    expect(webStartupRedirect(standIn, '@react-navigation/elements')).toBeUndefined();
    // Folder names in a deep import may hold only word characters and hyphens, so a segment of two
    // dots does not match.
    expect(webStartupRedirect(standIn, '@react-navigation/elements/lib/module/../../../../etc/passwd.js')).toBe(undefined);
  });
});
