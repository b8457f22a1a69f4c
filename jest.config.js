// Unit tests run in a zone away from UTC so that date handling that leans on UTC shows.
process.env.TZ = 'America/Mexico_City';

const expoPreset = require('jest-expo/ios/jest-preset');

const [expoIgnore = '', ...otherIgnores] = expoPreset.transformIgnorePatterns ?? [];
const alsoTransform = ['marked', 'github-slugger', '@jsamr', '@maplibre', 'toastify-react-native', 'simple-icons', '@mdi'];

module.exports = {
  ...expoPreset,
  resolver: 'react-native-worklets/jest/resolver',
  // About three times the slowest unit test on a cold cache and a busy machine; a property test's
  // long run (FC_RUNS) sets its own (src/testing/arbitraries/propertyRuns.ts).
  testTimeout: 15000,
  roots: ['<rootDir>/src', '<rootDir>/eslint'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: [...(expoPreset.setupFiles ?? []), '<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [expoIgnore.replace('(?!(', `(?!(${alsoTransform.join('|')}|`), ...otherIgnores],
};
