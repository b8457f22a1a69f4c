import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';
import { require as requireTs } from 'tsx/cjs/api';

type SettingsModule = typeof import('./src/core/config/parseBuildSettings');

// The config loader only transpiles this file, so the shared validator is loaded through tsx.
const { BuildSettingError, parseBuildSettings } = requireTs('./src/core/config/parseBuildSettings', __filename) as SettingsModule;

// Some commands read this file before loading the env files; load them the same way (variables
// already set win, then .env.local, then .env).
for (const file of ['.env.local', '.env']) {
  const path = join(__dirname, file);
  if (existsSync(path)) process.loadEnvFile(path);
}

// Fails the build early, naming the setting, when a build setting is missing or unsafe. Expo prints
// an error from this file with its stack, which repeats the message, unless it is a ConfigError.
try {
  parseBuildSettings(process.env);
} catch (error) {
  if (!(error instanceof BuildSettingError)) throw error;
  throw Object.assign(new Error(error.message), { name: 'ConfigError' });
}

const FONT_FILES = {
  'Gabarito-Bold': ['gabarito/700Bold/Gabarito_700Bold.ttf', 700],
  'Gabarito-SemiBold': ['gabarito/600SemiBold/Gabarito_600SemiBold.ttf', 600],
  'Quicksand-Medium': ['quicksand/500Medium/Quicksand_500Medium.ttf', 500],
  'Quicksand-SemiBold': ['quicksand/600SemiBold/Quicksand_600SemiBold.ttf', 600],
  'Quicksand-Bold': ['quicksand/700Bold/Quicksand_700Bold.ttf', 700],
  'DeftoneStylus-Regular': ['dancing-script/400Regular/DancingScript_400Regular.ttf', 400],
} as const;

// The schemes the app asks the system about before opening (maps, WhatsApp, the dialler, the
// browser); without them canOpenURL answers no on iOS 9+ and Android 11+.
const IOS_QUERIED_SCHEMES = ['whatsapp'];
const ANDROID_QUERIED_SCHEMES = ['geo', 'whatsapp', 'tel', 'https'];

const withQueriedSchemes: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const intents = ANDROID_QUERIED_SCHEMES.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    const manifest = mod.modResults.manifest as typeof mod.modResults.manifest & { queries?: unknown[] };
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return mod;
  });

const fontPath = (file: string) => `./node_modules/@expo-google-fonts/${file}`;
const IOS_FONTS = Object.entries(FONT_FILES)
  .filter(([family]) => family !== 'DeftoneStylus-Regular')
  .map(([, [file]]) => fontPath(file));
const ANDROID_FONTS = Object.entries(FONT_FILES).map(([fontFamily, [file, weight]]) => ({
  fontFamily,
  fontDefinitions: [{ path: fontPath(file), weight }],
}));

export default ({ config }: ConfigContext): ExpoConfig =>
  withQueriedSchemes({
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
      infoPlist: { LSApplicationQueriesSchemes: IOS_QUERIED_SCHEMES },
    },
    android: {
      package: 'com.kelvoria.guide',
      versionCode: 1,
    },
    web: {
      output: 'single',
      bundler: 'metro',
      // The page icon (favicon.ico, 16 to 48 px), drawn from the app's place mark.
      favicon: './src/assets/images/icons/map.png',
    },
    plugins: [
      // No generated sitemap page: every unknown address, /_sitemap included, opens the home tab.
      ['expo-router', { root: './src/routing', sitemap: false }],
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
