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
  };
};

/** The places the map draws, in the order of the places list. */
export type PlaceCollection = { type: 'FeatureCollection'; features: PlaceFeature[] };
