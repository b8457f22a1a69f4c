import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

const COMPRESSIBLE = /\.(html|js|mjs|css|json|svg|ttf)$/;

/** Runs `npx expo export` for the web in `cwd`, into `outDir`, with the given extra environment. */
export function exportWeb(cwd: string, outDir: string, env: Record<string, string> = {}): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd,
    env: { ...process.env, ...env, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** Installs the bare app's packages from its lock file when they are missing. */
export function ensureInstalled(cwd: string): void {
  if (existsSync(join(cwd, 'node_modules', 'expo-router'))) return;
  console.log(`installing ${cwd} (npm ci)…`);
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Writes a brotli twin (`.br`, best quality, as a CDN would) beside every text file of a build. */
export function precompress(dir: string): void {
  for (const file of filesUnder(dir).filter((path) => COMPRESSIBLE.test(path))) {
    const packed = brotliCompressSync(readFileSync(file), { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } });
    writeFileSync(`${file}.br`, packed);
  }
}

export type BundleFile = { name: string; bytes: number; brotliBytes: number };

/** The JavaScript files of a web build with their sizes, raw and brotli. */
export function webBundles(dir: string): BundleFile[] {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({
      name,
      bytes: statSync(join(jsDir, name)).size,
      brotliBytes: existsSync(join(jsDir, `${name}.br`)) ? statSync(join(jsDir, `${name}.br`)).size : 0,
    }))
    .sort((a, b) => b.bytes - a.bytes);
}
