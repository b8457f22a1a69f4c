/*
 * Runs the package's own test scripts on a generated file of 200 passing tests and one failing
 * test, and checks that the output stays short yet explains the failure. Only the file pattern in
 * each command is swapped, so the reporter options tried are those in package.json.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

const root = join(__dirname, '..');
const scripts = (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { scripts: Record<string, string> }).scripts;

const PASSING = 200;
// A runner started from a test reports to that test's runner unless told it is on its own.
const standAloneEnv = { ...process.env, NODE_TEST_CONTEXT: undefined };
const fixtureDir = mkdtempSync(join(tmpdir(), 'reporter-'));
after(() => rmSync(fixtureDir, { recursive: true, force: true }));

const fixture = join(fixtureDir, 'fixture.test.ts');
writeFileSync(
  fixture,
  `import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
describe('many', () => {
  for (let n = 0; n < ${PASSING}; n += 1) it(\`passes \${n}\`, () => {});
});
it('compares the wrong origin', () => {
  assert.equal('http://127.0.0.7:4010', 'http://127.0.0.8:4010');
});
`,
);

for (const [name, files] of [
  ['test:server', 'server/*.test.ts'],
  ['test:tooling', 'scripts/*.test.ts'],
] as const) {
  test(`${name} prints a failure with its details and a summary, not a line per passing test`, () => {
    const command = scripts[name] ?? '';
    // Guards the replace below: if the pattern were absent, the command would stay unchanged and
    // run its real files, which for test:tooling include this test.
    assert.ok(command.includes(files), `${name} runs ${files}`);
    const run = spawnSync('sh', ['-c', command.replace(files, JSON.stringify(fixture))], { cwd: root, env: standAloneEnv, encoding: 'utf8' });
    const output = run.stdout + run.stderr;

    assert.notEqual(run.status, 0);
    assert.match(output, /compares the wrong origin/);
    // This address stands in the failing assertion and not in the test's name, so finding it shows
    // that the details were printed.
    assert.match(output, /127\.0\.0\.8:4010/);
    assert.match(output, new RegExp(`pass ${PASSING}`));
    assert.match(output, /fail 1/);
    assert.ok(output.split('\n').length < 60, `${output.split('\n').length} lines:\n${output}`);
  });
}
