import { CONTENT_KINDS, type ContentKindKey } from '@/core/content/contentKinds';
import { readText } from '@/core/content/readers';

import { buildShareText } from './buildShareText';
import { createDeepLink } from './createDeepLink';
import { shareContent } from './shareContent';

/** What a share function reads of a record. */
export type ShareableRecord = { slug?: unknown; title?: unknown; short_description?: unknown };

/** Opens the share sheet for a record; never rejects. */
export type ShareFunction = (record: ShareableRecord) => Promise<void>;
type LinkFunction = (slug: string) => string;

export type ShareActions = {
  shareEvent: ShareFunction;
  shareAttraction: ShareFunction;
  shareHotel: ShareFunction;
  shareRestaurant: ShareFunction;
  shareItinerary: ShareFunction;
  getEventDeepLink: LinkFunction;
  getAttractionDeepLink: LinkFunction;
  getHotelDeepLink: LinkFunction;
  getRestaurantDeepLink: LinkFunction;
  getItineraryDeepLink: LinkFunction;
};

/** The public path of a kind mirrors its detail route, without the slug segment. */
const sharePath = (kind: ContentKindKey): string => CONTENT_KINDS[kind].detailRoute.replace(/\/\[id\]$/, '');

function linkFunction(kind: ContentKindKey): LinkFunction {
  const path = sharePath(kind);
  return (slug) => createDeepLink(path, slug);
}

function shareFunction(link: LinkFunction): ShareFunction {
  return (record) => {
    const url = link(readText(record.slug) ?? '');
    const title = readText(record.title) ?? '';
    return shareContent({
      title,
      message: buildShareText({ title, summary: record.short_description, deepLink: url }),
      url,
    });
  };
}

function createShareActions(): ShareActions {
  const getEventDeepLink = linkFunction('event');
  const getAttractionDeepLink = linkFunction('attraction');
  const getHotelDeepLink = linkFunction('hotel');
  const getRestaurantDeepLink = linkFunction('restaurant');
  const getItineraryDeepLink = linkFunction('itinerary');
  return {
    shareEvent: shareFunction(getEventDeepLink),
    shareAttraction: shareFunction(getAttractionDeepLink),
    shareHotel: shareFunction(getHotelDeepLink),
    shareRestaurant: shareFunction(getRestaurantDeepLink),
    shareItinerary: shareFunction(getItineraryDeepLink),
    getEventDeepLink,
    getAttractionDeepLink,
    getHotelDeepLink,
    getRestaurantDeepLink,
    getItineraryDeepLink,
  };
}

// They hold no state, so one record serves every caller.
const SHARE_ACTIONS = createShareActions();

/** Share functions and public links of the five kinds; the record never changes for its caller. */
export function useShare(): ShareActions {
  return SHARE_ACTIONS;
}
