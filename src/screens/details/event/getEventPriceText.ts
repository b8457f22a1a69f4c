import type { Event } from '@/core/content/types';

import { getPriceForUser } from './getPriceForUser';

export type EventPriceKey = 'general.soldOut' | 'general.free' | 'general.priceNotAvailable';

/** The price line of an event: sold out before free, free before its prices, else "not available". */
export function getEventPriceText(
  event: Pick<Event, 'soldOut' | 'freeEvent' | 'prices'>,
  currency: string | null | undefined,
  translate: (key: EventPriceKey) => string,
): string {
  if (event.soldOut === true) return translate('general.soldOut');
  if (event.freeEvent === true) return translate('general.free');
  const price = Array.isArray(event.prices) ? getPriceForUser(event.prices, currency) : '';
  return price || translate('general.priceNotAvailable');
}
