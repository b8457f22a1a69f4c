import { isRecord, readText } from '@/core/content/readers';
import type { CountryState } from '@/core/content/types';

export type CityState = {
  cityTitle: string;
  stateTitle: string;
  /** The state the city lies in, for its sheet; absent when the record has none. */
  state?: CountryState;
};

function readTitle(record: Record<string, unknown> | undefined): string {
  return readText(record?.title) ?? '';
}

/** The city and state of a record, as texts that are empty when missing, never a failure. */
export function readCityState(record: { city?: unknown }): CityState {
  const city: Record<string, unknown> | undefined = isRecord(record.city) ? record.city : undefined;
  const state = isRecord(city?.state) ? city.state : undefined;
  return { cityTitle: readTitle(city), stateTitle: readTitle(state), state: state as CountryState | undefined };
}
