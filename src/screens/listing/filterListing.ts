import type { BigCardInformation } from './BigCardInformation';

/** The search text as the listing matches it: trimmed, then lower-cased. */
export function normalizeQuery(text: string): string {
  return text.trim().toLowerCase();
}

/**
 * The cards whose name holds the query (lower-cased, no accent folding), narrowed to the given
 * favourite slugs when there are any to narrow to; the order of `cards` is kept.
 */
export function filterListing(
  cards: readonly BigCardInformation[],
  searchText: string,
  favouriteSlugs?: readonly string[],
): BigCardInformation[] {
  const query = normalizeQuery(searchText);
  const favourites = favouriteSlugs ? new Set(favouriteSlugs) : undefined;
  return cards.filter(
    (card) =>
      (query === '' || card.name.toLowerCase().includes(query)) && (favourites === undefined || favourites.has(card.slug)),
  );
}
