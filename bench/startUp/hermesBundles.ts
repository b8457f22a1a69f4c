/*
 * Runs the native export script in the given directory, then reads the platform folders it filled
 * and returns one entry per Hermes bytecode file.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

export type HermesBundle = { platform: string; name: string; bytes: number };

/** Builds both phone bundles with `npm run export:native` (into dist-native) and lists their sizes. */
export function hermesBundles(cwd: string): HermesBundle[] {
  // Blocks until the export ends and throws on a non-zero exit, so the folders are read only after
  // a finished build.
  execFileSync('npm', ['run', 'export:native'], {
    cwd,
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return ['android', 'ios'].flatMap((platform) => {
    const dir = join(cwd, 'dist-native', '_expo', 'static', 'js', platform);
    return readdirSync(dir)
      .filter((name) => name.endsWith('.hbc'))
      .map((name) => ({ platform, name, bytes: statSync(join(dir, name)).size }));
  });
}
