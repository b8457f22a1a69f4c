import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { require as requireTs } from 'tsx/cjs/api';

type SettingsModule = typeof import('./src/core/config/parseBuildSettings');

// The config loader only transpiles this file, so the shared validator is loaded through tsx.
const { parseBuildSettings } = requireTs('./src/core/config/parseBuildSettings', __filename) as SettingsModule;

// Some commands read this file before loading the env files; load them the same way (variables
// already set win, then .env.local, then .env).
for (const file of ['.env.local', '.env']) {
  const path = join(__dirname, file);
  if (existsSync(path)) process.loadEnvFile(path);
}

// Fails the build early, naming the setting, when a build setting is missing or unsafe.
parseBuildSettings(process.env);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kelvoria Guide',
  slug: 'kelvoria-guide',
  scheme: 'kelvoria',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.kelvoria.guide',
    buildNumber: '1',
    supportsTablet: false,
  },
  android: {
    package: 'com.kelvoria.guide',
    versionCode: 1,
  },
  web: {
    output: 'single',
    bundler: 'metro',
  },
  plugins: [['expo-router', { root: './src/routing' }], 'expo-localization', 'expo-image'],
  extra: {
    author: 'Kelvoria Guide Team',
    buildNumber: '1',
  },
});
