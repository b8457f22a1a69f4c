/** One page of a collection, in the shape a headless CMS answers list requests with. */
export type ContentPage<Doc> = {
  docs: Doc[];
  totalDocs: number;
  limit: number;
  page: number;
  totalPages: number;
  hasNextPage: boolean;
  hasPrevPage: boolean;
  /**
   * Position of the page's first record in the whole collection, counted from 1: page 2 with limit
   * 3 gives 4.
   */
  pagingCounter: number;
  nextPage: number | null;
  prevPage: number | null;
};

/**
 * Expects page and limit to be at least 1. An empty collection still counts as one page, and a
 * page past the end gives empty docs without a next page.
 */
export function paginateDocs<Doc>(all: readonly Doc[], page: number, limit: number): ContentPage<Doc> {
  const totalDocs = all.length;
  const totalPages = Math.max(1, Math.ceil(totalDocs / limit));
  const hasPrevPage = page > 1;
  const hasNextPage = page < totalPages;
  return {
    docs: all.slice((page - 1) * limit, page * limit),
    totalDocs,
    limit,
    page,
    totalPages,
    hasNextPage,
    hasPrevPage,
    pagingCounter: (page - 1) * limit + 1,
    nextPage: hasNextPage ? page + 1 : null,
    prevPage: hasPrevPage ? page - 1 : null,
  };
}
