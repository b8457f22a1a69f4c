/*
 * Runs the project's Expo CLI with one build setting spoiled at a time, and checks that it fails
 * with a readable message.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { test } from 'node:test';

const root = join(__dirname, '..');

for (const [setting, value, problem] of [
  ['EXPO_PUBLIC_API_TOKEN', 'not-a-token', 'must be 256 lower-case hexadecimal digits'],
  ['EXPO_PUBLIC_CONTENT_ORIGIN', '', 'is missing'],
] as const) {
  test(`Expo names a bad build setting once, without a stack trace (${setting} ${problem})`, () => {
    const run = spawnSync(join(root, 'node_modules', '.bin', 'expo'), ['config', '--type', 'public'], {
      cwd: root,
      env: { ...process.env, [setting]: value, CI: '1' },
      encoding: 'utf8',
    });
    const output = run.stdout + run.stderr;
    assert.notEqual(run.status, 0);
    // Splitting gives one piece more than there are matches, so two pieces mean the message was
    // printed once.
    assert.equal(output.split(`Build setting ${setting} ${problem}`).length - 1, 1, output);
    assert.doesNotMatch(output, /^\s+at /m);
  });
}
