import { compareText } from './compareText';
import { readText } from './readers';

/**
 * Records whose top flag is `true` first (a missing or non-boolean flag counts as not set),
 * then by title. Stable: equal records keep their order. Returns a new list.
 */
export function sortMostPopular<T extends { title?: unknown }>(records: readonly T[], topFlag: keyof T): T[] {
  return records
    .map((record) => ({ record, top: record[topFlag] === true, title: readText(record.title) }))
    .sort((a, b) => (a.top === b.top ? compareText(a.title, b.title) : a.top ? -1 : 1))
    .map(({ record }) => record);
}
