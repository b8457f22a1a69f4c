/*
 * Turns loosely typed fields of the Expo manifest into texts for display. The getters pass raw
 * values through one text reader and fall back to '', so without a manifest the version and build
 * read " ()" and nothing throws.
 */
import Constants from 'expo-constants';

/**
 * Numbers count because Android's versionCode is one: 1 gives '1'. NaN, infinities and other types
 * give undefined, which sends a ?? chain on to its next source.
 */
function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function readExtra(): { author?: unknown; buildNumber?: unknown } {
  const extra: unknown = Constants.expoConfig?.extra;
  if (typeof extra !== 'object' || extra === null) return {};
  return {
    author: 'author' in extra ? extra.author : undefined,
    buildNumber: 'buildNumber' in extra ? extra.buildNumber : undefined,
  };
}

export function getAppVersion(): string {
  return readText(Constants.expoConfig?.version) ?? '';
}

/**
 * The first source that reads as text wins, in this order on every platform. An empty string is
 * text too, so it ends the search.
 */
export function getAppBuild(): string {
  const config = Constants.expoConfig;
  return (
    readText(readExtra().buildNumber) ??
    readText(config?.ios?.buildNumber) ??
    readText(config?.android?.versionCode) ??
    ''
  );
}

export function getAppVersionAndBuild(): string {
  return `${getAppVersion()} (${getAppBuild()})`;
}

/** The author credit: the manifest's author text, or the `name` of an author record. */
export function getAuthor(): string {
  const { author } = readExtra();
  if (typeof author === 'object' && author !== null && 'name' in author) return readText(author.name) ?? '';
  return readText(author) ?? '';
}
