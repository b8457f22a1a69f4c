const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

const local = require('./eslint/localPlugin');

// The kit wraps these once; everything else uses KVText, KVPressable and KVImage.
const wrappedByKit = {
  name: 'react-native',
  importNames: ['Text', 'Pressable', 'Image'],
  message: 'Use the kit components (KVText, KVPressable, KVImage) from src/components.',
};

// The only files that draw the raw platform pieces: the kit's wrappers of them.
const KIT_WRAPPERS = ['src/components/KVText.tsx', 'src/components/KVPressableBase.tsx'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'bench/bare-app/*', '.expo/*', 'public/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: KIT_WRAPPERS,
    rules: {
      'no-restricted-imports': ['error', { paths: [wrappedByKit] }],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/testing/**'],
    plugins: { local },
    rules: {
      'local/pressable-a11y': 'error',
      'local/no-raw-jsx-text': 'error',
    },
  },
  {
    // Playwright fixtures hand their value to a callback named `use`, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              message: 'Import test and expect from ./support/test, which gives each worker its own sample server.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
]);
