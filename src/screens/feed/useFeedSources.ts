import { useCallback, useMemo } from 'react';

import { useAttractions } from '@/core/content/useAttractions';
import { useEvents } from '@/core/content/useEvents';
import { useHotels } from '@/core/content/useHotels';
import { useItineraries } from '@/core/content/useItineraries';
import { useRestaurants } from '@/core/content/useRestaurants';

import type { EditorialType } from './EditorialItem';

/**
 * The five cached lists both feeds are built from, with the feed-wide loading flag, the kinds
 * whose load failed (an error and nothing cached) and one refetch of all five.
 */
export function useFeedSources() {
  const { allAttractions, attractionsNoHotel, isAttractionsLoading, isAttractionsError, refetchAttractions } =
    useAttractions();
  const { allHotels, isHotelsLoading, isHotelsError, refetchHotels } = useHotels();
  const { allRestaurants, isRestaurantsLoading, isRestaurantsError, refetchRestaurants } = useRestaurants();
  const { allEvents, isEventsLoading, isEventsError, refetchEvents } = useEvents();
  const { allItineraries, isItinerariesLoading, isItinerariesError, refetchItineraries } = useItineraries();

  const isLoading =
    isAttractionsLoading || isHotelsLoading || isRestaurantsLoading || isEventsLoading || isItinerariesLoading;

  // A failed refetch keeps the rows already loaded, so only a failure with nothing cached counts.
  const attractionsFailed = isAttractionsError && allAttractions.length === 0;
  const hotelsFailed = isHotelsError && allHotels.length === 0;
  const restaurantsFailed = isRestaurantsError && allRestaurants.length === 0;
  const eventsFailed = isEventsError && allEvents.length === 0;
  const itinerariesFailed = isItinerariesError && allItineraries.length === 0;
  const failedTypes = useMemo((): ReadonlySet<EditorialType> => {
    const failed = new Set<EditorialType>();
    if (attractionsFailed) failed.add('attraction');
    if (hotelsFailed) failed.add('hotel');
    if (restaurantsFailed) failed.add('restaurant');
    if (eventsFailed) failed.add('event');
    if (itinerariesFailed) failed.add('itinerary');
    return failed;
  }, [attractionsFailed, hotelsFailed, restaurantsFailed, eventsFailed, itinerariesFailed]);

  // Settles when all five have, whatever their outcome.
  const refetchAll = useCallback(
    () =>
      Promise.allSettled([
        refetchAttractions(),
        refetchHotels(),
        refetchRestaurants(),
        refetchEvents(),
        refetchItineraries(),
      ]),
    [refetchAttractions, refetchHotels, refetchRestaurants, refetchEvents, refetchItineraries],
  );

  return {
    allAttractions,
    attractionsNoHotel,
    allHotels,
    allRestaurants,
    allEvents,
    allItineraries,
    isLoading,
    failedTypes,
    refetchAll,
  };
}
