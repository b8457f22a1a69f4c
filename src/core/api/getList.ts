import { getHttp, type ListBody } from './getHttp';
import { hasPageAfter, MAX_LIST_PAGES, pageOfQuery, recordIdentity, withPage } from './paging';

const identitiesOf = (docs: readonly unknown[]): string[] =>
  docs.map(recordIdentity).filter((identity) => identity !== undefined);

/** The records of a later page that no earlier page held; none when it brings no record that can be told new. */
function newRecords(docs: readonly unknown[], seen: Set<string>): unknown[] {
  const fresh = docs.filter((doc) => {
    const identity = recordIdentity(doc);
    return identity === undefined || !seen.has(identity);
  });
  const identities = identitiesOf(fresh);
  if (identities.length === 0) return [];
  for (const identity of identities) seen.add(identity);
  return fresh;
}

/**
 * A whole list: the page that the query asks for, then, while the answers say that more follow, the
 * next pages with the same query, their records joined in order. A record whose slug (else id) an
 * earlier page held is left out, so a server that ignores the page gives its records once. A page
 * that fails fails the list; a page that brings no new record, or `MAX_LIST_PAGES` pages, end it. A
 * list of one page is its answer as it came.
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
  const seen = new Set(identitiesOf(first.docs));
  let answer = first;
  let page = pageOfQuery(query);
  while (pages.length < MAX_LIST_PAGES && hasPageAfter(answer, page)) {
    page += 1;
    answer = await getHttp(language, route, withPage(query, page), timeoutMs, signal);
    const docs = newRecords(answer.docs, seen);
    if (docs.length === 0) break;
    pages.push(docs);
  }
  return pages.length === 1 ? first : { ...first, docs: pages.flat() };
}
