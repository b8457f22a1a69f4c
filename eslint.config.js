const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The kit wraps these once; everything else uses KVText, KVPressable and KVImage.
const wrappedByKit = {
  name: 'react-native',
  importNames: ['Text', 'Pressable', 'Image'],
  message: 'Use the kit components (KVText, KVPressable, KVImage) from src/components.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'bench/bare-app/*', '.expo/*', 'public/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [wrappedByKit] }],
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
