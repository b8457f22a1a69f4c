import { existsSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Loads `.env.local`, then `.env`, from the directory. Neither replaces a variable that is already
 * set, so the environment wins over `.env.local`, which wins over `.env`.
 */
export function loadEnvFiles(directory: string): void {
  for (const name of ['.env.local', '.env']) {
    const path = join(directory, name);
    if (existsSync(path)) process.loadEnvFile(path);
  }
}
