const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Package indexes that pull every icon or date function into the first bundle.
const restrictedPackages = [
  { name: 'date-fns', message: "Import one function a module: 'date-fns/format'.", allowTypeImports: true },
  { name: 'lucide-react-native', message: "Import one glyph a module: 'lucide-react-native/icons/x'.", allowTypeImports: true },
  {
    name: 'react-native-toast-message',
    importNames: ['default'],
    message: "Ask for toasts through Toast of '@/design-system/toasts/toast', which holds them until the host is up.",
    allowTypeImports: true,
  },
];

// The layers of src/, top down: the app shell composes the features, which use the kit, core, then
// platform, strings and icons, and at the bottom the style tokens. An import may only run down; features
// may use each other.
const FEATURES = ['vehicle-access', 'discover', 'booking', 'account', 'public-transport'];
const layerRegex = (folders) => `^@/(${folders.join('|')})(/|$)`;
const layers = [
  { folders: FEATURES, above: ['app'], name: 'a feature' },
  { folders: ['design-system'], above: ['app', ...FEATURES], name: 'the design system' },
  { folders: ['core'], above: ['app', ...FEATURES, 'design-system'], name: 'core' },
  {
    folders: ['platform', 'strings', 'icons'],
    above: ['app', ...FEATURES, 'design-system', 'core'],
    name: 'platform, strings and icons',
  },
  // The colour table, below the icons and the kit's theme alike.
  { folders: ['tokens'], above: ['app', ...FEATURES, 'design-system', 'core', 'platform', 'strings', 'icons'], name: 'the style tokens' },
];

function importRule(patterns = []) {
  return ['error', { paths: restrictedPackages, patterns }];
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // The compiler resolves every import, platform files and aliases included.
      'import/no-unresolved': 'off',
      // A constant table and its value type share one name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // The package indexes pull every icon or date function into the first bundle.
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': importRule(),
    },
  },
  ...layers.map(({ folders, above, name }) => ({
    files: folders.map((folder) => `src/${folder}/**/*.{ts,tsx}`),
    rules: {
      '@typescript-eslint/no-restricted-imports': importRule([
        {
          regex: layerRegex(above),
          message: `Imports run down the layers: ${name} may not import ${above.map((folder) => `@/${folder}`).join(', ')}.`,
        },
      ]),
    },
  })),
  {
    // A test sets up what the start-up wires together (the kit's toasts, a recording server), so it may use
    // any layer but the app shell.
    files: [...FEATURES, 'design-system', 'core', 'platform', 'strings', 'icons', 'tokens'].map((folder) => `src/${folder}/**/*.test.{ts,tsx}`),
    rules: {
      '@typescript-eslint/no-restricted-imports': importRule([
        { regex: layerRegex(['app']), message: 'Tests below the app shell set up what they need without it.' },
      ]),
    },
  },
  {
    // The kit's index offers the vehicle layer's lock slider with its own components.
    files: ['src/design-system/index.ts', 'src/design-system/kitIndex.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': importRule([
        { regex: layerRegex(['app', ...FEATURES.filter((folder) => folder !== 'vehicle-access')]), message: 'Imports run down the layers.' },
        { regex: '^@/vehicle-access(?!/slider/)', message: 'The kit offers only the lock slider of the vehicle layer.' },
      ]),
    },
  },
  {
    // Metro takes the web build's WOFF2 fonts as assets too (metro.config.js).
    files: ['src/design-system/theme/brandFontFiles.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    // Playwright fixtures take a "use" callback that is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
