import { readText } from '@/core/content/readers';

/**
 * The records of a kind's bookmarks, newest bookmark first. A slug without a record is left
 * out (the stored list is not touched); of two records with one slug the later wins.
 */
export function bookmarkedRecords<T extends { slug?: unknown }>(records: readonly T[], slugs: readonly string[]): T[] {
  const bySlug = new Map<string, T>();
  for (const record of records) {
    const slug = readText(record.slug);
    if (slug !== undefined) bySlug.set(slug, record);
  }
  const found: T[] = [];
  for (let index = slugs.length - 1; index >= 0; index -= 1) {
    const record = bySlug.get(slugs[index] ?? '');
    if (record !== undefined) found.push(record);
  }
  return found;
}
