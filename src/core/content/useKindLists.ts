import { useCallback, useEffect, useRef } from 'react';

import { CONTENT_KIND_KEYS, CONTENT_KINDS, type ContentKindKey, type KindSource } from './contentKinds';
import type { DerivedLists } from './deriveLists';
import { type KindQueryState, useKindQuery } from './kindQuery';
import type { KindRecords } from './types';
import { useContentQuery } from './useContentQuery';
import { useSlugLookup } from './useSlugLookup';

/** A kind's data under names every kind shares; the per-kind hooks hand it out under their own names. */
export type KindLists<T> = KindQueryState &
  DerivedLists<T> & {
    /** The first record of `all` whose slug is exactly the given one. */
    getBySlug: (slug: string) => T | undefined;
  };

export type AllKindLists = { [Kind in ContentKindKey]: KindLists<KindRecords[Kind]> };

const SOURCES: { [Kind in ContentKindKey]: KindSource<KindRecords[Kind]> } = CONTENT_KINDS;

/** The query of a kind's whole list, in the settings language. */
export function useKindApi(kind: ContentKindKey) {
  const { queryKey, query } = CONTENT_KINDS[kind];
  return useContentQuery(queryKey, query);
}

/** A kind's query state, derived lists and lookup. `kind` must stay the same while the caller is drawn. */
export function useKindLists<Kind extends ContentKindKey>(kind: Kind): KindLists<KindRecords[Kind]> {
  const { state, lists } = useKindQuery(useKindApi(kind), SOURCES[kind].derive);
  const getBySlug = useSlugLookup(lists.all);
  return { ...state, ...lists, getBySlug };
}

/** Every kind's lists, keyed by kind. */
export function useAllKindLists(): AllKindLists {
  const all: Partial<Record<ContentKindKey, KindLists<KindRecords[ContentKindKey]>>> = {};
  for (const kind of CONTENT_KIND_KEYS) {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a constant list: every draw calls the same hooks in the same order
    all[kind] = useKindLists(kind);
  }
  return all as AllKindLists;
}

/** One refetch of the given kinds, run in their order, that settles when all have, whatever their outcome. */
export function useRefetchAll(lists: AllKindLists, order: readonly ContentKindKey[]): () => Promise<unknown> {
  const refetches = order.map((kind) => lists[kind].refetch);
  // The callback stays the same from draw to draw and runs the refetches of the last draw.
  const latest = useRef(refetches);
  useEffect(() => {
    latest.current = refetches;
  });
  return useCallback(() => Promise.allSettled(latest.current.map((refetch) => refetch())), []);
}
