/*
 * Pins the "version (build)" format and a plain-text author against a fake Expo manifest whose
 * build sources agree; __esModule makes the default import resolve to the mock's default.
 */
import { getAppVersionAndBuild, getAuthor } from './appVersion';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      name: 'Kelvoria Guide',
      version: '1.0.0',
      ios: { buildNumber: '1' },
      android: { versionCode: 1 },
      extra: { author: 'Kelvoria Guide Team', buildNumber: '1' },
    },
  },
}));

describe('app version', () => {
  it('reads version, build and author credit from the manifest', () => {
    expect(getAppVersionAndBuild()).toBe('1.0.0 (1)');
    expect(getAuthor()).toBe('Kelvoria Guide Team');
  });
});
