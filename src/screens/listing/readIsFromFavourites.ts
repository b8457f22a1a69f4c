import { BOOLEAN_VALUES } from '@/core/utils/contentTypes';

/** Whether a listing's `isFromFavourites` parameter narrows it to favourites: only exactly "true" does. */
export function readIsFromFavourites(param: string | string[] | undefined): boolean {
  // A parameter given more than once arrives as a list; its first value counts.
  const value = Array.isArray(param) ? param[0] : param;
  return value === BOOLEAN_VALUES.TRUE;
}
