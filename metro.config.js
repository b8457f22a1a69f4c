// @ts-check
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The toast kit can load ten icon fonts by name; the app draws only its Ionicons (type and close
// icons). The others would add their glyph maps and fonts to every bundle, so they resolve to a
// module that fails on load, which the kit already treats as a missing family.
const TOAST_ICON_FAMILIES = new Set(['Ionicons']);
const unusedIconFamily = path.join(__dirname, 'scripts', 'unusedIconFamily.js');
const upstreamResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const match = /^react-native-vector-icons\/(\w+)$/.exec(moduleName);
  if (match && !TOAST_ICON_FAMILIES.has(match[1] ?? '') && context.originModulePath.includes('toastify-react-native')) {
    return { type: 'sourceFile', filePath: unusedIconFamily };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// The start-up benchmark's bare app has its own node_modules: keep it out of the app's module map.
const benchBareApp = path.join(__dirname, 'bench', 'bare-app');
config.resolver.blockList = [
  ...[config.resolver.blockList ?? []].flat(),
  new RegExp(`^${benchBareApp.replace(/[/\\.]/g, '\\$&')}(/|\\\\).*`),
];

// Builds inline the EXPO_PUBLIC_* settings into the code (and the web build the public app config as
// well), and Metro's cache keeps transformed code across builds: key the cache on both, as Expo
// resolved them from the environment, the env files and app.config.ts, so a build after a change
// never ships the earlier values.
const buildSettings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => (a < b ? -1 : 1));
const { exp: publicAppConfig } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const buildInputsKey = createHash('sha256').update(JSON.stringify({ buildSettings, publicAppConfig })).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:build-${buildInputsKey}`;

module.exports = config;
