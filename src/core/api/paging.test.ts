import { getQueryForKey } from './Api';
import { ApiErrorType } from './ApiError';
import { MAX_LIST_PAGES } from './paging';
import { QueryKey } from './QueryKey';

const fetchMock = jest.spyOn(global, 'fetch');

// One spy serves every test, so its recorded calls must go after each; otherwise
// `toHaveBeenCalledTimes` and `mock.calls[1]` would count requests of earlier tests.
afterEach(() => fetchMock.mockReset());

/**
 * The page parameter sits in the middle on purpose of the URL checks: they can tell a replacement
 * in place from one added at the end.
 */
const QUERY = 'depth=5&page=1&limit=9999&select[title]=true';
const BASE = 'https://content.test/api/hotels?';

type Page = Record<string, unknown> | { status: number };

/** A server that answers page n with `pages[n - 1]`, and an empty list beyond them. */
function serve(pages: readonly Page[]) {
  fetchMock.mockImplementation(async (url) => {
    // Pages count from 1 and a URL without the parameter means page 1, so `page=2` reads
    // `pages[1]`.
    const page = Number(new URL(String(url)).searchParams.get('page') ?? 1);
    // A request beyond the prepared pages still gets a valid empty list, so asking too often shows
    // up in `requestedPages` and not as an error.
    const answer = pages[page - 1] ?? { docs: [] };
    // A body is an open record that could hold a `status` of its own, so `in` alone does not
    // narrow the type; the number check does.
    if ('status' in answer && typeof answer.status === 'number') return new Response('{}', { status: answer.status });
    // A body can be read only once, so each call builds a new `Response`. One built this way has
    // an empty `url`, which makes `send` skip its origin check.
    return new Response(JSON.stringify(answer));
  });
}

const records = (...slugs: string[]) => slugs.map((slug) => ({ slug }));
const fetchList = () => getQueryForKey('en', QueryKey.HOTEL, QUERY)();
const requestedPages = () => fetchMock.mock.calls.map(([url]) => new URL(String(url)).searchParams.get('page'));

describe('a list of several pages', () => {
  it('asks for the following pages with the same query and joins their records in order', async () => {
    serve([
      { docs: records('a', 'b'), page: 1, totalPages: 3, hasNextPage: true, nextPage: 2, totalDocs: 5 },
      { docs: records('c', 'd'), page: 2, totalPages: 3, hasNextPage: true, nextPage: 3, totalDocs: 5 },
      { docs: records('e'), page: 3, totalPages: 3, hasNextPage: false, nextPage: null, totalDocs: 5 },
    ]);
    // `totalDocs` is there because the joined list is the first answer with only its `docs`
    // replaced.
    await expect(fetchList()).resolves.toMatchObject({ docs: records('a', 'b', 'c', 'd', 'e'), totalDocs: 5 });
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      `${BASE}${QUERY}&locale=en`,
      `${BASE}depth=5&page=2&limit=9999&select[title]=true&locale=en`,
      `${BASE}depth=5&page=3&limit=9999&select[title]=true&locale=en`,
    ]);
  });

  it('gives a list of one page as it came, with one request', async () => {
    const only = { docs: records('a'), page: 1, totalPages: 1, hasNextPage: false, nextPage: null };
    serve([only]);
    // `toEqual` also fails on an added member, which `toMatchObject` would let through: a single
    // page must come back unchanged.
    await expect(fetchList()).resolves.toEqual(only);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // The last column lists the pages requested. The first answer is judged as page 1, so `nextPage:
  // 2` leads on and `nextPage: 1` does not. With `hasNextPage: true` the loop counts up by itself
  // and never jumps to `nextPage`, hence page 2 even where `nextPage` is 1.
  it.each([
    ['hasNextPage false wins over a nextPage and totalPages that say more', { hasNextPage: false, nextPage: 2, totalPages: 3 }, ['1']],
    ['hasNextPage true, though nextPage and totalPages say none', { hasNextPage: true, nextPage: null, totalPages: 1 }, ['1', '2']],
    ['no hasNextPage, a nextPage beyond', { nextPage: 2 }, ['1', '2']],
    ['no hasNextPage, a totalPages beyond', { nextPage: null, totalPages: 2 }, ['1', '2']],
    ['a hasNextPage that is not a flag, and nothing else', { hasNextPage: 'true' }, ['1']],
    ['a nextPage that does not advance', { nextPage: 1 }, ['1']],
    ['a nextPage that goes back, with hasNextPage true', { hasNextPage: true, nextPage: 1 }, ['1', '2']],
    ['paging members that are not numbers', { nextPage: '2', totalPages: '3' }, ['1']],
    ['no paging members', {}, ['1']],
  ])('reads the first answer with %s', async (_case, paging, pages) => {
    // The second answer always says that nothing follows, so only the first one decides how many
    // requests are made.
    serve([
      { docs: records('a'), ...paging },
      { docs: records('b'), hasNextPage: false },
    ]);
    const list = await fetchList();
    expect(requestedPages()).toEqual(pages);
    // Each page holds one record, so the number of pages requested is also the number of records
    // expected.
    expect(list).toMatchObject({ docs: records('a', 'b').slice(0, pages.length) });
  });

  it('ends at a page without records, though it says more follow', async () => {
    // The empty page breaks the loop before its own `hasNextPage` is read, so page 3 is never
    // requested.
    serve([{ docs: records('a'), hasNextPage: true }, { docs: [], hasNextPage: true }]);
    await expect(fetchList()).resolves.toMatchObject({ docs: records('a') });
    expect(requestedPages()).toEqual(['1', '2']);
  });

  it(`stops after ${MAX_LIST_PAGES} pages of a server that always says more follow`, async () => {
    fetchMock.mockImplementation(async (url) => {
      const page = new URL(String(url)).searchParams.get('page') ?? '';
      // The page number serves as slug, so every page brings a new record and only the page limit
      // can end the loop.
      return new Response(JSON.stringify({ docs: records(page), hasNextPage: true }));
    });
    const list = await fetchList();
    expect(fetchMock).toHaveBeenCalledTimes(MAX_LIST_PAGES);
    expect(list).toMatchObject({ docs: Array.from({ length: MAX_LIST_PAGES }, (_unused, index) => ({ slug: String(index + 1) })) });
  });

  it.each([
    ['fails with its status', { status: 500 }, ApiErrorType.HTTP],
    ['holds no list', { errors: [{ message: 'Something went wrong.' }] }, ApiErrorType.EMPTY_RESPONSE],
  ])('fails the whole list when a later page %s', async (_case, failing, type) => {
    // The records of page 1 are lost with the failure: the caller gets a rejection, not a partial
    // list.
    serve([{ docs: records('a'), hasNextPage: true }, failing]);
    await expect(fetchList()).rejects.toMatchObject({ type });
  });

  it('adds the page to a query that names none', async () => {
    serve([{ docs: records('a'), hasNextPage: true }, { docs: records('b') }]);
    await expect(getQueryForKey('en', QueryKey.HOTEL, 'depth=5&limit=2')()).resolves.toMatchObject({ docs: records('a', 'b') });
    // With no page parameter to replace, `page=2` goes after the last one, and the locale still
    // follows it.
    expect(fetchMock.mock.calls[1]?.[0]).toBe(`${BASE}depth=5&limit=2&page=2&locale=en`);
  });
});

describe('a server that repeats records across pages', () => {
  const first = { docs: records('a', 'b'), hasNextPage: true };

  it('gives the records of page one once when every page repeats it, and asks no further', async () => {
    fetchMock.mockImplementation(async () => new Response(JSON.stringify(first)));
    await expect(fetchList()).resolves.toMatchObject({ docs: records('a', 'b') });
    // Page 2 has to be fetched to find that `a` and `b` are already known; with no new record
    // left, the loop stops there.
    expect(requestedPages()).toEqual(['1', '2']);
  });

  // In the id case, `'2'` and the later `2` both become `id:2`, so the last page brings nothing
  // new. Records without slug or id are kept only beside an identifiable new one; alone they end
  // the list, and `c` on the page after is never fetched. Two `c` on one page both stay, because a
  // page's identities are noted only after it has been filtered.
  it.each([
    ['keeps the first record of a slug and the new ones of a later page', [{ docs: [{ slug: 'a', title: 'second' }, { slug: 'c' }], hasNextPage: false }], [{ slug: 'a', title: 'first' }, { slug: 'b' }, { slug: 'c' }]],
    ['tells records without a slug apart by their id', [{ docs: [{ id: 1 }, { id: '2' }], hasNextPage: true }, { docs: [{ id: 2 }], hasNextPage: true }], [{ slug: 'a', title: 'first' }, { slug: 'b' }, { id: 1 }, { id: '2' }]],
    ['keeps records that cannot be told apart beside a new one', [{ docs: [{ title: 'x' }, 'y', { slug: 'c' }], hasNextPage: false }], [{ slug: 'a', title: 'first' }, { slug: 'b' }, { title: 'x' }, 'y', { slug: 'c' }]],
    ['ends at a page of records that cannot be told apart', [{ docs: [{ title: 'x' }, { id: null }], hasNextPage: true }, { docs: records('c') }], [{ slug: 'a', title: 'first' }, { slug: 'b' }]],
    ['keeps two records of one slug that one page holds', [{ docs: records('c', 'c'), hasNextPage: false }], [{ slug: 'a', title: 'first' }, { slug: 'b' }, { slug: 'c' }, { slug: 'c' }]],
  ])('%s', async (_case, later, docs) => {
    serve([{ docs: [{ slug: 'a', title: 'first' }, { slug: 'b' }], hasNextPage: true }, ...later]);
    // `toMatchObject` still compares array lengths, so a repeated record that slipped through
    // would fail here.
    await expect(fetchList()).resolves.toMatchObject({ docs });
  });
});
