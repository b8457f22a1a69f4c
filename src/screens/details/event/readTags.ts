/*
 * Turns an unknown value into titled tags with distinct keys for rendering. Entries without a
 * title are dropped before the keys are made, so they take no part in the numbering of repeats.
 */
import { uniqueKeys } from '@/core/utils/uniqueKeys';

export type Tag = { key: string; title: string };

/**
 * Blankness is tested on a trimmed copy, but the title is returned as sent.
 */
function readTitle(entry: unknown): string | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { title } = entry as { title?: unknown };
  return typeof title === 'string' && title.trim() !== '' ? title : undefined;
}

function readSlug(entry: object): string | undefined {
  const { slug } = entry as { slug?: unknown };
  return typeof slug === 'string' && slug !== '' ? slug : undefined;
}

/** The categories or keywords of a record that have a title, in order, keyed by slug (else title). */
export function readTags(list: unknown): Tag[] {
  if (!Array.isArray(list)) return [];
  const tags = list.flatMap((entry: unknown) => {
    const title = readTitle(entry);
    // The cast holds because readTitle gives undefined for whatever is not an object.
    return title === undefined ? [] : [{ title, identity: readSlug(entry as object) ?? title }];
  });
  // Made for the whole list at once, since repeats show only there. Keys are matched to tags by
  // index, so both lists must keep the same order.
  const keys = uniqueKeys(tags.map((tag) => tag.identity));
  return tags.map((tag, index) => ({ key: keys[index] ?? tag.identity, title: tag.title }));
}
