import { createHash } from 'node:crypto';
import { readdirSync,readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
};

export type MediaFile = { body: Buffer; contentType: string; etag: string };

export type MediaLibrary = {
  /** A file by its exact name; only files of the folder are known. */
  get: (fileName: string) => MediaFile | undefined;
  /** Size in bytes; throws for a file that is not in the folder. */
  fileSize: (fileName: string) => number;
};

/** Reads every picture of the folder into memory once. */
export function loadMediaLibrary(directory: string): MediaLibrary {
  const files = new Map<string, MediaFile>();
  for (const name of readdirSync(directory)) {
    const contentType = CONTENT_TYPES[extname(name).toLowerCase()];
    if (!contentType) continue;
    const body = readFileSync(join(directory, name));
    const etag = `"${createHash('sha1').update(body).digest('hex').slice(0, 16)}"`;
    files.set(name, { body, contentType, etag });
  }
  return {
    get: (fileName) => files.get(fileName),
    fileSize: (fileName) => {
      const file = files.get(fileName);
      if (!file) throw new Error(`Media file ${fileName} is missing from ${directory}; run server/generateImages.ts`);
      return file.body.length;
    },
  };
}

/**
 * The file name of a `/media/` path, or undefined when the path could reach outside the folder
 * (encoded or not) or is not a plain file name.
 */
export function mediaFileName(rawName: string): string | undefined {
  let name: string;
  try {
    name = decodeURIComponent(rawName);
  } catch {
    return undefined;
  }
  if (name === '' || name.startsWith('.') || /[/\\\0]/.test(name) || name.includes('..')) return undefined;
  return name;
}
