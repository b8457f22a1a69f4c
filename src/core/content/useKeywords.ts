/*
 * Turns the keyword response into a list, memoised so the array stays the same until new data
 * arrives.
 */
import { useMemo } from 'react';

import { readDocs } from './readDocs';
import type { Keyword } from './types';
import { useKeywordApi } from './useKeywordApi';

export function useKeywords() {
  const { data, isLoading } = useKeywordApi();
  const keywords = useMemo(() => readDocs<Keyword>(data), [data]);
  return { isKeywordsLoading: isLoading, keywords };
}
