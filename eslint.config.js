const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const testingLibrary = require('eslint-plugin-testing-library');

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
    // Colours live in the theme; the map's style documents and the brand marks keep their own.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/core/theme/**',
      'src/screens/map/*MapTheme.ts',
      'src/components/icons/**',
      'src/components/KVLogoSimple.types.ts',
      'src/**/*.test.{ts,tsx}',
      'src/testing/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^\\s*(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\()/]',
          message: 'Colours come from the theme (src/core/theme: Colors, Veils).',
        },
        {
          selector: 'TemplateElement[value.raw=/^\\s*(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\()/]',
          message: 'Colours come from the theme (src/core/theme: Colors, Veils).',
        },
      ],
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
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-floating-promises': [
        'error',
        // node:test reports a test's outcome itself; the promise its `test` returns needs no await.
        { allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['test', 'describe', 'it', 'suite'] }] },
      ],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/testing/**/*.{ts,tsx}'],
    ...testingLibrary.configs['flat/react'],
    // Only the library's own queries are queries (`findBySlug` is a content lookup).
    settings: { 'testing-library/custom-queries': 'off' },
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      // A render's result is named after what it draws (`app`, `toasts`), as the tests read best.
      'testing-library/render-result-naming-convention': 'off',
      // `await act(async () => …)` flushes the promised work of a press or a late font load on purpose.
      'testing-library/no-unnecessary-act': 'off',
    },
  },
]);
