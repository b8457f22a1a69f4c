// Lists translation keys that no app module names. A key counts as used when its whole dotted name
// stands in a quoted or template text, or when a template builds keys under its prefix
// (`cuisineType.${code}`). Plural forms count under their stem.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { en } from '../src/core/i18n/en';

/** Keys of the translation set that no screen draws: the set keeps them all the same. */
const KEPT_UNUSED: ReadonlySet<string> = new Set([
  'home.welcomeMessage',
  'explore.heroTitle',
  'explore.latestEvents',
  'explore.monthEvents',
  'explore.allEvents',
  'map.clickDetails',
  'eventDetails.location',
  'essentials.weather.title',
  'essentials.weather.subtitle',
  'essentials.emergency.title',
  'essentials.emergency.emergencies',
  'essentials.emergency.fireDepartment',
  'essentials.emergency.police',
  'essentials.emergency.toxicology',
  'essentials.languageSelector.alert.title',
  'essentials.languageSelector.alert.content',
  'buttons.finalize',
  'buttons.confirm',
  'buttons.skip',
  'general.accomodation',
  'general.star',
  'general.rating',
  'errors.network',
  'errors.server',
  'errors.notFound',
  'errors.unauthorized',
  'errors.forbidden',
  'errors.timeout',
  'errors.unknown',
  'bookmarks.title',
  'hotels.directionTitle',
  'hotels.directionHint',
  'restaurant.directionTitle',
  'restaurant.directionHint',
]);

const ROOT = join(__dirname, '..');
const SOURCE = join(ROOT, 'src');
/**
 * Matched against paths relative to src, so only the top-level testing folder is left out. A key
 * named only in a test therefore counts as unused.
 */
const NOT_APP_CODE = [/\.test\.tsx?$/, /^testing\//, /^core\/i18n\/(en|es)\.ts$/, /\.d\.ts$/];
const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/;

/**
 * Flattens the nested table into dotted names: { home: { title: 'Hi' } } gives ['home.title'].
 * Anything that is not a plain object, an array included, ends the path as one key.
 */
function leafKeys(table: unknown, prefix = ''): string[] {
  if (typeof table !== 'object' || table === null || Array.isArray(table)) return [prefix];
  return Object.entries(table).flatMap(([name, value]) => leafKeys(value, prefix ? `${prefix}.${name}` : name));
}

function appSources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return appSources(path);
    const name = relative(SOURCE, path);
    if (!/\.tsx?$/.test(name) || NOT_APP_CODE.some((pattern) => pattern.test(name))) return [];
    return [readFileSync(path, 'utf8')];
  });
}

function main(): void {
  const code = appSources(SOURCE).join('\n');
  // The name must fill the whole quoted text: 'errors.server' counts, 'see errors.server' does
  // not. The search runs on raw source, so a quoted key in a comment counts too.
  const quoted = new Set([...code.matchAll(/['"`]([A-Za-z0-9_.]+)['"`]/g)].map((match) => match[1]));
  // Keeps the closing dot, so `cuisineType.${code}` covers cuisineType.thai but not a key under
  // cuisineTypes.
  const prefixes = [...code.matchAll(/`([A-Za-z0-9_.]+)\.\$\{/g)].map((match) => `${match[1]}.`);
  // A key with _one and _other forms becomes a single stem, and the Set drops the repeat.
  const keys = [...new Set(leafKeys(en).map((key) => key.replace(PLURAL_SUFFIX, '')))];
  const isUsed = (key: string) => quoted.has(key) || prefixes.some((prefix) => key.startsWith(prefix));
  // Checks both ways: an unused key must be on the kept list, and a kept key must still exist and
  // still be unused. The list cannot go stale unnoticed.
  const problems = [
    ...keys.filter((key) => !isUsed(key) && !KEPT_UNUSED.has(key)).map((key) => `translation key used nowhere: ${key}`),
    ...[...KEPT_UNUSED]
      .filter((key) => !keys.includes(key) || isUsed(key))
      .map((key) => `kept translation key that is gone or used now, take it off the list: ${key}`),
  ];
  for (const problem of problems) console.error(problem);
  // Exits only after the whole list is printed, so one run shows all the problems.
  if (problems.length > 0) process.exit(1);
}

main();
