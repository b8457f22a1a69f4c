/**
 * List keys made unique: each key gets the count of the same key before it in front ("0:a",
 * "0:b", "1:a"), so entries that share a key (records with one slug, say) each keep their own.
 */
export function uniqueKeys(keys: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return keys.map((key) => {
    const repeat = seen.get(key) ?? 0;
    seen.set(key, repeat + 1);
    return `${repeat}:${key}`;
  });
}
