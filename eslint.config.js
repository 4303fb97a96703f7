const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import one function a module: 'date-fns/format'.", allowTypeImports: true },
            { name: 'lucide-react-native', message: "Import one glyph a module: 'lucide-react-native/icons/x'.", allowTypeImports: true },
            {
              name: 'react-native-toast-message',
              importNames: ['default'],
              message: "Ask for toasts through Toast of '@/design-system/toasts/toast', which holds them until the host is up.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures take a "use" callback that is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
