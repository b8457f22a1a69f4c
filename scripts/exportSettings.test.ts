/*
 * Exports the web app twice with different content origins and searches the JavaScript of each, to
 * show that Metro's cache does not carry an inlined setting into the next build. The order
 * matters: the first export fills the cache that the second must not reuse wrongly.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

const root = join(__dirname, '..');
const outRoot = mkdtempSync(join(tmpdir(), 'export-settings-'));
after(() => rmSync(outRoot, { recursive: true, force: true }));

// A web export as the project runs it, through Metro's cache in TMPDIR (no --clear).
function exportWeb(contentOrigin: string, outDir: string): string {
  // A failing export throws here and ends the test, with Expo's stderr passed through to explain
  // it.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, EXPO_PUBLIC_CONTENT_ORIGIN: contentOrigin, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(jsDir, name), 'utf8'))
    .join('\n');
}

test('an export carries the build settings in force, not those of the build before it', () => {
  const first = exportWeb('http://127.0.0.7:4010', join(outRoot, 'first'));
  assert.ok(first.includes('"http://127.0.0.7:4010"'));

  const second = exportWeb('http://127.0.0.8:4010', join(outRoot, 'second'));
  assert.ok(second.includes('"http://127.0.0.8:4010"'), 'the second build holds its own content origin');
  // Looks for the bare host, so the old origin is also found inside a longer string.
  assert.ok(!second.includes('127.0.0.7'), 'the second build holds nothing of the first one’s origin');
});
