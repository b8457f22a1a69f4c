import type { ContentKindKey } from '@/core/content/contentKinds';

/** The content kinds whose lists give the map its places. */
export type PlaceListKind = Extract<ContentKindKey, 'attraction' | 'hotel' | 'restaurant'>;

/** One place on the map: a GeoJSON point whose id, and `properties.id`, is the record's slug. */
export type PlaceFeature = {
  type: 'Feature';
  id: string;
  geometry: { type: 'Point'; coordinates: [longitude: number, latitude: number] };
  properties: {
    id: string;
    name: string;
    /** Address of the place's picture. */
    image: string;
    /** The place's kind: an `ATTRACTION_TYPE` value as the record carries it, or none. */
    type: string | undefined;
    /** The list the place came from, which names its detail page whatever `type` says. */
    list: PlaceListKind;
  };
};

/** The places the map draws, in the order of the places list. */
export type PlaceCollection = { type: 'FeatureCollection'; features: PlaceFeature[] };
