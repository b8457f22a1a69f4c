import { isRecord } from './readers';

/**
 * The records of a list body: its `docs` when that is a list, else none. Entries that are
 * not objects are dropped. Record types keep every field optional, so this is the one place
 * where unchecked objects take their kind's type.
 */
export function readDocs<T extends object>(body: unknown): T[] {
  if (!isRecord(body) || !Array.isArray(body.docs)) return [];
  return body.docs.filter(isRecord) as T[];
}
