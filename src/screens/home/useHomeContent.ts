import { useCallback } from 'react';

import { useAttractions } from '@/core/content/useAttractions';
import { useEvents } from '@/core/content/useEvents';
import { useHotels } from '@/core/content/useHotels';
import { useItineraries } from '@/core/content/useItineraries';
import { useRestaurants } from '@/core/content/useRestaurants';

import { isContentUnavailable } from './isContentUnavailable';

/** The featured lists of the five kinds, their loading flags, and the refetch of all five. */
export function useHomeContent() {
  const { featuredEvents, isEventsLoading, isEventsError, refetchEvents } = useEvents();
  const { featuredAttractions, isAttractionsLoading, isAttractionsError, refetchAttractions } = useAttractions();
  const { featuredHotels, isHotelsLoading, isHotelsError, refetchHotels } = useHotels();
  const { featuredRestaurants, isRestaurantsLoading, isRestaurantsError, refetchRestaurants } = useRestaurants();
  const { featuredItineraries, isItinerariesLoading, isItinerariesError, refetchItineraries } = useItineraries();

  // Settles once all five have, whether they succeed or fail.
  const refetchAll = useCallback(
    () =>
      Promise.allSettled([
        refetchEvents(),
        refetchAttractions(),
        refetchHotels(),
        refetchRestaurants(),
        refetchItineraries(),
      ]),
    [refetchEvents, refetchAttractions, refetchHotels, refetchRestaurants, refetchItineraries],
  );

  const contentUnavailable = isContentUnavailable([
    { isLoading: isEventsLoading, isError: isEventsError, featuredCount: featuredEvents.length },
    { isLoading: isAttractionsLoading, isError: isAttractionsError, featuredCount: featuredAttractions.length },
    { isLoading: isHotelsLoading, isError: isHotelsError, featuredCount: featuredHotels.length },
    { isLoading: isRestaurantsLoading, isError: isRestaurantsError, featuredCount: featuredRestaurants.length },
    { isLoading: isItinerariesLoading, isError: isItinerariesError, featuredCount: featuredItineraries.length },
  ]);

  return {
    events: { records: featuredEvents, isLoading: isEventsLoading },
    attractions: { records: featuredAttractions, isLoading: isAttractionsLoading },
    hotels: { records: featuredHotels, isLoading: isHotelsLoading },
    restaurants: { records: featuredRestaurants, isLoading: isRestaurantsLoading },
    itineraries: { records: featuredItineraries, isLoading: isItinerariesLoading },
    contentUnavailable,
    refetchAll,
  };
}
