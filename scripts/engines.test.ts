import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { test } from 'node:test';

type Semver = {
  minVersion(range: string): { version: string } | null;
  satisfies(version: string, range: string): boolean;
};
type Manifest = { engines?: { node?: string } };
type LockFile = { packages: Record<string, Manifest & { version?: string }> };

const root = join(__dirname, '..');
const semver = createRequire(__filename)('semver') as Semver;
const readJson = <T>(file: string) => JSON.parse(readFileSync(join(root, file), 'utf8')) as T;

// Packages that declare Node 22 and run on 20: eslint-plugin-expo in every lint run, and the map
// style validator's JSON parser, which parses on 20 (the style checks hand the validator objects, so
// they never load it). npm warns about both on install.
const DECLARE_NEWER_NODE = new Set(['node_modules/eslint-plugin-expo', 'node_modules/@mapbox/jsonlint-lines-primitives']);

const nodeRange = readJson<Manifest>('package.json').engines?.node ?? '';
// The lowest Node of each line the range names (^20.19.4 || ^22.13.0 … gives 20.19.4, 22.13.0, …).
const lowestOfEachLine = nodeRange.split('||').map((line) => semver.minVersion(line.trim())?.version ?? '');

test('package.json names the Node versions the project runs on, this one among them', () => {
  assert.notEqual(nodeRange, '');
  assert.ok(semver.satisfies(process.versions.node, nodeRange), `Node ${process.versions.node} is outside "${nodeRange}"`);
});

test('every locked package accepts the lowest Node of each line that package.json names', () => {
  const refusing = Object.entries(readJson<LockFile>('package-lock.json').packages).flatMap(([path, { version, engines }]) =>
    path === '' || DECLARE_NEWER_NODE.has(path) || !engines?.node
      ? []
      : lowestOfEachLine.filter((node) => !semver.satisfies(node, engines.node ?? '')).map((node) => `${path}@${version} refuses Node ${node} (${engines.node})`),
  );
  assert.deepEqual(refusing, []);
});
