import { useCallback } from 'react';

import { findBySlug } from './findBySlug';

/** A lookup by exact slug over a list, stable while the list is. */
export function useSlugLookup<T extends { slug?: unknown }>(records: readonly T[]): (slug: string) => T | undefined {
  return useCallback((slug: string) => findBySlug(records, slug), [records]);
}
