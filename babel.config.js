const path = require('node:path');

const { stringImports } = require('./scripts/babelStringImports');

// Jest runs CommonJS without native dynamic imports: there an `import()` is a `require` that resolves on the
// next tick, so code that loads a module on first use runs the same in tests as in a bundle.
function dynamicImportAsRequire({ types: t }) {
  // The module namespace the bundle gives: a CommonJS module's exports are also its default.
  const asRequire = (path, source, file) => {
    const loaded = t.callExpression(file.addHelper('interopRequireWildcard'), [t.callExpression(t.identifier('require'), [source])]);
    const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
    path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [t.arrowFunctionExpression([], loaded)]));
  };
  return {
    visitor: {
      CallExpression(path, state) {
        if (path.node.callee.type === 'Import') asRequire(path, path.node.arguments[0], state.file);
      },
      ImportExpression(path, state) {
        asRequire(path, path.node.source, state.file);
      },
    },
  };
}

// On the web a worklet runs as a plain function; the copy of its code for a native UI runtime is dead
// weight there. Listed first, this preset's plugin runs after the Expo preset's, as the worklets plugin must.
function webWorklets() {
  return { plugins: [[require.resolve('react-native-worklets/plugin'), { omitNativeOnlyData: true }]] };
}

module.exports = function (api) {
  const isTest = api.env('test');
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  const presets = isWeb ? [webWorklets, ['babel-preset-expo', { worklets: false, reanimated: false }]] : ['babel-preset-expo'];
  // Bundles take each string table from its own file (see scripts/babelStringImports); tests keep the
  // index, which they may mock.
  const bundlePlugins = [[stringImports, { folder: path.dirname(require.resolve('./src/strings/index.ts')) }]];
  return { presets, plugins: isTest ? [dynamicImportAsRequire] : bundlePlugins };
};
