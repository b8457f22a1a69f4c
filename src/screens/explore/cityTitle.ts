import { isRecord } from '@/core/content/readDocs';

/** The title of a record's city, when the city is an object with a text title. */
export function cityTitle(city: unknown): string | undefined {
  return isRecord(city) && typeof city.title === 'string' ? city.title : undefined;
}
