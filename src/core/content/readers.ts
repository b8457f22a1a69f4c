// Records from the server are unchecked: these readers take a field only when it has the
// expected shape.

/** An object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The title of a record's city, when the city is an object with a text title. */
export function cityTitle(city: unknown): string | undefined {
  return isRecord(city) ? readText(city.title) : undefined;
}

/**
 * The record a relation points at: the one under `value` of a wrapped link ({relationTo, value}),
 * or the link itself when it is the record. A bare id, or a wrapper without a record, gives none.
 */
export function readRecordLink(link: unknown): Record<string, unknown> | undefined {
  if (!isRecord(link)) return undefined;
  if (!('value' in link)) return link;
  return isRecord(link.value) ? link.value : undefined;
}
