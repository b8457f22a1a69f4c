import type { ComponentType } from 'react';

import type { ThemedIconProps } from '@/components/icons/IconProps';
import { SVGAttractionIcon } from '@/components/icons/SVGAttractionIcon';
import { SVGCalendarEventIcon } from '@/components/icons/SVGCalendarEventIcon';
import { SVGHotelIcon } from '@/components/icons/SVGHotelIcon';
import { SVGRestaurantIcon } from '@/components/icons/SVGRestaurantIcon';
import { SVGTasksIcon } from '@/components/icons/SVGTasksIcon';

export type QuickLink = {
  key: string;
  /** Translation key of the label. */
  labelKey: string;
  Icon: ComponentType<ThemedIconProps>;
  /** Listing path, opened with `isFromFavourites` "false". */
  path: string;
};

/** The home tab's quick links to the five listings, in the order they are shown. */
export const HOME_QUICK_LINKS: readonly QuickLink[] = [
  { key: 'attractions', labelKey: 'allAttractions.title', Icon: SVGAttractionIcon, path: '/listing/attractions' },
  { key: 'events', labelKey: 'allEvents.title', Icon: SVGCalendarEventIcon, path: '/listing/events' },
  { key: 'hotels', labelKey: 'allHotels.title', Icon: SVGHotelIcon, path: '/listing/hotels' },
  { key: 'restaurants', labelKey: 'allRestaurants.title', Icon: SVGRestaurantIcon, path: '/listing/restaurants' },
  { key: 'itineraries', labelKey: 'allItineraries.title', Icon: SVGTasksIcon, path: '/listing/itineraries' },
];
