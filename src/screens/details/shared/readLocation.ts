import type { City, CountryState } from '@/core/content/types';

export type DetailLocation = {
  cityTitle: string;
  stateTitle: string;
  /** The state, when the record's city has one the sheet can show. */
  state?: CountryState;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The city and state titles of a record ("" when missing) and its state. */
export function readLocation(city: City | null | undefined): DetailLocation {
  if (!isRecord(city)) return { cityTitle: '', stateTitle: '' };
  const state = isRecord(city.state) ? (city.state as CountryState) : undefined;
  return { cityTitle: text(city.title), stateTitle: text(state?.title), state };
}
