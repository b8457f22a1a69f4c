/*
 * Applies the edits that `expo start` would make to tsconfig.json to a parsed copy, and expects
 * none, so starting the app does not leave a changed file behind.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { test } from 'node:test';

import { getConfig } from '@expo/config';

type TsConfig = { include?: string[] };
type TsConfigEdits = (tsConfig: TsConfig) => { updates: Set<string> };
type TsConfigModule = { getTSConfigUpdates: TsConfigEdits; getTSConfigRemoveUpdates: TsConfigEdits };

const root = join(__dirname, '..');

// The edits `expo start` makes to tsconfig.json, from the Expo CLI the project runs.
function expoStartEdits(): TsConfigModule {
  // Resolves the CLI from expo's own folder, which finds it even when it is nested under expo. The
  // second require then starts at the CLI's root, so './build/…' points inside that package.
  const cliRequire = createRequire(require.resolve('@expo/cli/package.json', { paths: [dirname(require.resolve('expo/package.json'))] }));
  return cliRequire('./build/src/start/server/type-generation/tsconfig') as TsConfigModule;
}

test('expo start leaves the committed tsconfig.json as it is', () => {
  const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
  const { getTSConfigUpdates, getTSConfigRemoveUpdates } = expoStartEdits();
  const edit = exp.experiments?.typedRoutes ? getTSConfigUpdates : getTSConfigRemoveUpdates;
  const tsConfig = JSON.parse(readFileSync(join(root, 'tsconfig.json'), 'utf8')) as TsConfig;

  assert.deepEqual([...edit(tsConfig).updates], []);
});
