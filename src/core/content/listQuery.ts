import { stringify } from 'qs';

/** The leading fields of attractions, hotels and restaurants, in wire order. */
export const DESCRIBED_FIELDS = ['title', 'slug', 'short_description', 'description', 'description_md', 'cover'] as const;

/** The contact and position fields of hotels and restaurants, in wire order. */
export const CONTACT_FIELDS = ['facebook', 'instagram', 'website', 'phone', 'direction', 'latitude', 'longitude'] as const;

export const COVER_BLOCK = {
  alt: true,
  filename: true,
  url: true,
  sizes: { small: { url: true }, medium: { url: true }, large: { url: true } },
} as const;

export const CITY_BLOCK = {
  title: true,
  slug: true,
  state: { title: true, slug: true, description: true, description_md: true },
} as const;

/** The query text of a whole collection: every record, the given fields and relations. */
export function buildListQuery(select: readonly string[], populate?: Record<string, unknown>): string {
  return stringify(
    {
      depth: 5,
      page: 1,
      limit: 9999,
      select: Object.fromEntries(select.map((field) => [field, true])),
      populate,
    },
    { encodeValuesOnly: true },
  );
}
