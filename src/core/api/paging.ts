/**
 * At most this many pages of one list are fetched: at a cap of 100 records a page, common in
 * headless CMSs, that is 10,000 records. A list longer than that is shown without the rest.
 */
export const MAX_LIST_PAGES = 100;

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/**
 * Whether the answer for `page` says that more pages follow: its `hasNextPage` when that is a flag,
 * else a `nextPage` or `totalPages` beyond `page`. A `nextPage` that does not advance says nothing.
 */
export function hasPageAfter(answer: Readonly<Record<string, unknown>>, page: number): boolean {
  const { hasNextPage, nextPage, totalPages } = answer;
  if (typeof hasNextPage === 'boolean') return hasNextPage;
  return (isWholeNumber(nextPage) && nextPage > page) || (isWholeNumber(totalPages) && totalPages > page);
}

/**
 * What tells a record of a list apart from the others: its slug, else its id; nothing for a record
 * with neither, whose repeats cannot be told.
 */
export function recordIdentity(record: unknown): string | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const { slug, id } = record as { slug?: unknown; id?: unknown };
  if (typeof slug === 'string') return `slug:${slug}`;
  if (typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id))) return `id:${String(id)}`;
  return undefined;
}

const PAGE_PARAMETER = /^page=/;

/** The page a query text asks for; 1 when it names none (or none that reads). */
export function pageOfQuery(query: string): number {
  const value = Number(query.split('&').find((part) => PAGE_PARAMETER.test(part))?.slice('page='.length));
  return Number.isInteger(value) && value >= 1 ? value : 1;
}

/** The same query text asking for `page`: its page parameter replaced in place, or added at its end. */
export function withPage(query: string, page: number): string {
  const parts = query === '' ? ['populate=*'] : query.split('&');
  const index = parts.findIndex((part) => PAGE_PARAMETER.test(part));
  if (index === -1) return [...parts, `page=${page}`].join('&');
  return parts.map((part, at) => (at === index ? `page=${page}` : part)).join('&');
}
