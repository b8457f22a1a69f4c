import { isRecord, readText } from '@/core/content/readers';
import type { City, CountryState } from '@/core/content/types';

export type DetailLocation = {
  cityTitle: string;
  stateTitle: string;
  /** The state, when the record's city has one the sheet can show. */
  state?: CountryState;
};

/** The city and state titles of a record ("" when missing) and its state. */
export function readLocation(city: City | null | undefined): DetailLocation {
  if (!isRecord(city)) return { cityTitle: '', stateTitle: '' };
  const state: CountryState | undefined = isRecord(city.state) ? city.state : undefined;
  return { cityTitle: readText(city.title) ?? '', stateTitle: readText(state?.title) ?? '', state };
}
