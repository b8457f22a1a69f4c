/**
 * Round-robin merge: the first entry of each list in order, then the second of each, and so on;
 * lists that have run out are skipped.
 */
export function mergeInTurns<T>(lists: readonly (readonly T[])[]): T[] {
  const longest = lists.reduce((max, list) => Math.max(max, list.length), 0);
  const merged: T[] = [];
  for (let index = 0; index < longest; index += 1) {
    for (const list of lists) {
      if (index < list.length) merged.push(list[index] as T);
    }
  }
  return merged;
}
