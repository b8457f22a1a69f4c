import { isRecord } from './readDocs';

/**
 * The record a relation points at: the one under `value` of a wrapped link ({relationTo, value}),
 * or the link itself when it is the record. A bare id, or a wrapper without a record, gives none.
 */
export function readRecordLink(link: unknown): Record<string, unknown> | undefined {
  if (!isRecord(link)) return undefined;
  if (!('value' in link)) return link;
  return isRecord(link.value) ? link.value : undefined;
}
