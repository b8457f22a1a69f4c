import { getHttp, type ListBody } from './getHttp';
import { hasPageAfter, MAX_LIST_PAGES, pageOfQuery, withPage } from './paging';

/**
 * A whole list: the page that the query asks for, then, while the answers say that more follow, the
 * next pages with the same query, their records joined in order. A page that fails fails the list;
 * an empty page, or `MAX_LIST_PAGES` pages, end it. A list of one page is its answer as it came.
 */
export async function getList(
  language: string,
  route: string,
  query: string,
  timeoutMs?: number,
  signal?: AbortSignal,
): Promise<ListBody> {
  const first = await getHttp(language, route, query, timeoutMs, signal);
  const pages = [first.docs];
  let answer = first;
  let page = pageOfQuery(query);
  while (pages.length < MAX_LIST_PAGES && hasPageAfter(answer, page)) {
    page += 1;
    answer = await getHttp(language, route, withPage(query, page), timeoutMs, signal);
    if (answer.docs.length === 0) break;
    pages.push(answer.docs);
  }
  return pages.length === 1 ? first : { ...first, docs: pages.flat() };
}
