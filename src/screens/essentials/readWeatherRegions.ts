export type WeatherRegion = { id: string; label: string; value: string };

function readRegion(entry: unknown): WeatherRegion | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { id, label, value } = entry as Record<string, unknown>;
  return typeof id === 'string' && typeof label === 'string' && typeof value === 'string'
    ? { id, label, value }
    : undefined;
}

/** The weather card's rows from the translation's region list; anything but a list gives none. */
export function readWeatherRegions(value: unknown): WeatherRegion[] {
  if (!Array.isArray(value)) return [];
  return value.map(readRegion).filter((region): region is WeatherRegion => region !== undefined);
}
