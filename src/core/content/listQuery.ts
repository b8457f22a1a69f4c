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

/** Fields to select: `true` for a whole field, or the sub-fields wanted of an array or group. */
export type SelectTree = { readonly [field: string]: true | SelectTree };

/** Every field of the list, whole, in order. */
export function selectWhole(fields: readonly string[]): SelectTree {
  return Object.fromEntries(fields.map((field) => [field, true]));
}

function isFieldList(select: readonly string[] | SelectTree): select is readonly string[] {
  return Array.isArray(select);
}

/** The query text of a whole collection: every record, the given fields and relations. */
export function buildListQuery(select: readonly string[] | SelectTree, populate?: Record<string, unknown>): string {
  return stringify(
    {
      depth: 5,
      page: 1,
      limit: 9999,
      select: isFieldList(select) ? selectWhole(select) : select,
      populate,
    },
    { encodeValuesOnly: true },
  );
}
