// Where the web build takes a library's import of code the first screens never draw with: to a stand-in
// that loads the real module the first time it is used (src/app/startup/deferred/).
const { join, sep } = require('node:path');

// [the importing file, inside node_modules; the specifier it imports; the stand-in]
const REDIRECTS = [
  ['@react-navigation/native-stack/lib/module/views/NativeStackView.js', '@react-navigation/elements', 'stackElements.web.js'],
  ['react-native-web/dist/vendor/react-native/Animated/Animated.js', './components/AnimatedFlatList', 'AnimatedFlatList.web.js'],
  ['react-native-web/dist/vendor/react-native/Animated/Animated.js', './components/AnimatedSectionList', 'AnimatedSectionList.web.js'],
];

// The library files the stand-ins reach by path, which a package's exports map would refuse.
const DEEP_IMPORT = /^@react-navigation\/elements\/lib\/module\/(?:[\w-]+\/)*[\w-]+\.js$/;

/**
 * For the project at `root`: the file the web build reads for an import, where it is redirected;
 * undefined otherwise.
 */
function webStartupRedirects(root) {
  const inModules = (relative) => join(root, 'node_modules', ...relative.split('/'));
  const deferredDir = join(root, 'src', 'app', 'startup', 'deferred');
  return (originModulePath, moduleName) => {
    if (originModulePath.startsWith(deferredDir + sep)) {
      return DEEP_IMPORT.test(moduleName) ? inModules(moduleName) : undefined;
    }
    const redirect = REDIRECTS.find(([origin, name]) => name === moduleName && originModulePath === inModules(origin));
    return redirect && join(deferredDir, redirect[2]);
  };
}

module.exports = { REDIRECTS, webStartupRedirects };
