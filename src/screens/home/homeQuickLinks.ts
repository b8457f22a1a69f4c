import type { ComponentType } from 'react';

import type { ThemedIconProps } from '@/components/icons/IconProps';
import { SVGAttractionIcon } from '@/components/icons/SVGAttractionIcon';
import { SVGCalendarEventIcon } from '@/components/icons/SVGCalendarEventIcon';
import { SVGHotelIcon } from '@/components/icons/SVGHotelIcon';
import { SVGRestaurantIcon } from '@/components/icons/SVGRestaurantIcon';
import { SVGTasksIcon } from '@/components/icons/SVGTasksIcon';
import { CONTENT_KINDS, type ContentKindKey } from '@/core/content/contentKinds';
import type { TranslationKey } from '@/core/i18n';

export type QuickLink = {
  key: string;
  /** Translation key of the label. */
  labelKey: TranslationKey;
  Icon: ComponentType<ThemedIconProps>;
  /** Listing path, opened with `isFromFavourites` "false". */
  path: string;
};

const ICONS: Record<ContentKindKey, ComponentType<ThemedIconProps>> = {
  attraction: SVGAttractionIcon,
  event: SVGCalendarEventIcon,
  hotel: SVGHotelIcon,
  restaurant: SVGRestaurantIcon,
  itinerary: SVGTasksIcon,
};

/** The home tab's quick links to the five listings, in the order of the kinds table. */
export const HOME_QUICK_LINKS: readonly QuickLink[] = Object.values(CONTENT_KINDS).map((kind) => ({
  key: kind.type,
  labelKey: kind.listing.titleKey,
  Icon: ICONS[kind.type],
  path: kind.listingPath,
}));
