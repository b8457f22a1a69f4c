/**
 * Field selection as a headless CMS with an SQL adapter applies it: `true` keeps a field whole,
 * nested flags keep only the named sub-fields of an array's rows or of a group. An array selected
 * whole keeps its rows but not the relations inside them (they are joined only when named), so a
 * client that needs a link inside an array must name it.
 */
export type SelectTree = { [field: string]: true | SelectTree };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A related record (it has an `id`) or a link to one in several collections (`relationTo`). */
function isRelation(value: unknown): boolean {
  return isRecord(value) && ('id' in value || 'relationTo' in value);
}

/** The rows of an array selected whole: every field but the relations, nested arrays alike. */
function withoutRelations(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutRelations);
  if (!isRecord(value)) return value;
  const kept = Object.entries(value)
    .filter(([, field]) => !isRelation(field))
    .map(([name, field]) => [name, Array.isArray(field) ? field.map(withoutRelations) : field]);
  return Object.fromEntries(kept);
}

function pick(value: unknown, wanted: true | SelectTree): unknown {
  if (wanted === true) return Array.isArray(value) ? value.map(withoutRelations) : value;
  if (Array.isArray(value)) return value.map((row) => (isRecord(row) ? pickFields(row, wanted, false) : row));
  return isRecord(value) ? pickFields(value, wanted, false) : value;
}

function pickFields(record: Record<string, unknown>, select: SelectTree, keepId: boolean): Record<string, unknown> {
  const kept: [string, unknown][] = [];
  for (const [field, value] of Object.entries(record)) {
    const wanted = select[field];
    if (wanted !== undefined) kept.push([field, pick(value, wanted)]);
    else if (keepId && field === 'id') kept.push([field, value]);
  }
  return Object.fromEntries(kept);
}

/** The record with its `id` and the selected fields, in the record's own order; all of it without a selection. */
export function selectFields(doc: object, select: SelectTree | undefined): object {
  if (!select || !isRecord(doc)) return doc;
  return pickFields(doc, select, true);
}
