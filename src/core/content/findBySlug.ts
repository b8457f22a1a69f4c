/** The first record whose slug is exactly `slug`. */
export function findBySlug<T extends { slug?: unknown }>(records: readonly T[], slug: string): T | undefined {
  return records.find((record) => record.slug === slug);
}
