export const FEATURED_MAX = 10;

/** The first `max` of: the items that pass, in order, then those that do not, in order. */
export function getFeaturedItems<T>(items: readonly T[], test: (item: T) => boolean, max = FEATURED_MAX): T[] {
  const featured: T[] = [];
  const rest: T[] = [];
  for (const item of items) {
    if (featured.length >= max) break;
    if (test(item)) featured.push(item);
    else if (rest.length < max) rest.push(item);
  }
  return featured.concat(rest.slice(0, Math.max(0, max - featured.length)));
}
