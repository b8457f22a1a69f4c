import { isRecord } from '@/core/content/readDocs';
import type { CountryState } from '@/core/content/types';

export type CityState = {
  cityTitle: string;
  stateTitle: string;
  /** The state the city lies in, for its sheet; absent when the record has none. */
  state?: CountryState;
};

function readTitle(record: Record<string, unknown> | undefined): string {
  return typeof record?.title === 'string' ? record.title : '';
}

/** The city and state of a record, as texts that are empty when missing, never a failure. */
export function readCityState(record: { city?: unknown }): CityState {
  const city = isRecord(record.city) ? record.city : undefined;
  const state = city && isRecord(city.state) ? city.state : undefined;
  return { cityTitle: readTitle(city), stateTitle: readTitle(state), state: state as CountryState | undefined };
}
