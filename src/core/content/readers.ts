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
