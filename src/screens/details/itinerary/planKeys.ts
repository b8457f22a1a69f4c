import { uniqueKeys } from '@/core/utils/uniqueKeys';

type WithId = { id?: string | number | null };

function readId(entry: WithId): string | undefined {
  const { id } = entry;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * List keys of days or activities: each entry's id, or for one without, the prefix, a hyphen and its
 * position; made unique so that repeated ids keep their own rows.
 */
export function planKeys(entries: readonly WithId[], prefix: string): string[] {
  return uniqueKeys(entries.map((entry, index) => readId(entry) ?? `${prefix}-${index}`));
}
