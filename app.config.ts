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

const FONT_FILES = {
  'Gabarito-Bold': ['gabarito/700Bold/Gabarito_700Bold.ttf', 700],
  'Gabarito-SemiBold': ['gabarito/600SemiBold/Gabarito_600SemiBold.ttf', 600],
  'Quicksand-Medium': ['quicksand/500Medium/Quicksand_500Medium.ttf', 500],
  'Quicksand-SemiBold': ['quicksand/600SemiBold/Quicksand_600SemiBold.ttf', 600],
  'Quicksand-Bold': ['quicksand/700Bold/Quicksand_700Bold.ttf', 700],
  'DeftoneStylus-Regular': ['dancing-script/400Regular/DancingScript_400Regular.ttf', 400],
} as const;

const fontPath = (file: string) => `./node_modules/@expo-google-fonts/${file}`;
const IOS_FONTS = Object.entries(FONT_FILES)
  .filter(([family]) => family !== 'DeftoneStylus-Regular')
  .map(([, [file]]) => fontPath(file));
const ANDROID_FONTS = Object.entries(FONT_FILES).map(([fontFamily, [file, weight]]) => ({
  fontFamily,
  fontDefinitions: [{ path: fontPath(file), weight }],
}));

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
  plugins: [
    ['expo-router', { root: './src/routing' }],
    'expo-localization',
    'expo-image',
    // iOS names embedded faces by the name inside the file; the logo face is registered at run time there.
    ['expo-font', { ios: { fonts: IOS_FONTS }, android: { fonts: ANDROID_FONTS } }],
  ],
  extra: {
    author: 'Kelvoria Guide Team',
    buildNumber: '1',
  },
});
