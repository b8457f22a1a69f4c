import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { type ApiError, getCacheKey, getQueryForKey, QueryKey } from '@/core/api';
import { useLanguageInForce } from '@/core/settings/useLanguageInForce';

import { buildListQuery,COVER_BLOCK } from './listQuery';
import { readDocs } from './readDocs';
import { isRecord } from './readers';
import type { CarouselSlide, ContentResponse } from './types';

export const CAROUSEL_QUERY = buildListQuery(['title', 'linkTo', 'subtitle', 'image', 'type'], {
  image: COVER_BLOCK,
});

export type CarouselApiOptions = {
  /** Used when not empty; else the settings language. */
  language?: string;
  /** Default true; the query also waits for a language. */
  enabled?: boolean;
  /** Default: the client's 15000 ms. */
  timeoutMs?: number;
};

/** The body with its slides when `docs` is a list; without `docs` otherwise. */
function readCarouselResponse(body: unknown): ContentResponse<CarouselSlide> {
  if (!isRecord(body) || !Array.isArray(body.docs)) return {};
  return { ...body, docs: readDocs<CarouselSlide>(body) };
}

/** The carousel slides in one language. Never retries: the store keeps the last slides. */
export function useCarouselApi({ language, enabled = true, timeoutMs }: CarouselApiOptions = {}): UseQueryResult<
  ContentResponse<CarouselSlide>,
  ApiError
> {
  const settingsLanguage = useLanguageInForce();
  const queryLanguage = language || settingsLanguage || '';
  return useQuery<unknown, ApiError, ContentResponse<CarouselSlide>>({
    queryKey: getCacheKey(QueryKey.CAROUSEL, queryLanguage),
    queryFn: getQueryForKey(queryLanguage, QueryKey.CAROUSEL, CAROUSEL_QUERY, timeoutMs),
    select: readCarouselResponse,
    enabled: enabled && queryLanguage !== '',
    retry: 0,
  });
}
