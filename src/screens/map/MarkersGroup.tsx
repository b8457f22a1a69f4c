import { useCallback, useMemo } from 'react';

import { KVMapSource } from './KVMap';
import type { MapClustering, MapLayer } from './KVMap.types';
import type { PlaceCollection, PlaceFeature } from './PlaceFeature';
import { readPressedPlace } from './readPressedPlace';
import { useLayerStyles } from './useLayerStyles';

/** Five places within the radius make a cluster, up to zoom 14; from 15 every place is a pin. */
export const PLACE_CLUSTERING: MapClustering = { cluster: true, clusterRadius: 80, clusterMaxZoom: 14, clusterMinPoints: 5 };

type MarkersGroupProps = {
  id: string;
  geoJson: PlaceCollection;
  setSelectedFeature: (feature: PlaceFeature) => void;
};

/** The places as one clustered source: cluster circles with their counts, and a pin for each single place. */
export function MarkersGroup({ id, geoJson, setSelectedFeature }: MarkersGroupProps) {
  const { layerStyles } = useLayerStyles();
  const { clusterCountStyle, clusterCircleStyle, iconStyle } = layerStyles.attractions;

  // Added in this order: the count, the circle directly below it, the pins on top.
  const layers = useMemo<MapLayer[]>(
    () => [
      { id: `${id}ClusterCount`, type: 'symbol', ...clusterCountStyle },
      { id: `${id}Clusters`, type: 'circle', filter: ['has', 'point_count'], beforeId: `${id}ClusterCount`, ...clusterCircleStyle },
      { id: `${id}Icons`, type: 'symbol', filter: ['!', ['has', 'point_count']], ...iconStyle },
    ],
    [id, clusterCountStyle, clusterCircleStyle, iconStyle],
  );

  const onPress = useCallback<Parameters<typeof KVMapSource>[0]['onPress']>(
    (features) => {
      const place = readPressedPlace(features, geoJson);
      if (place) setSelectedFeature(place);
    },
    [geoJson, setSelectedFeature],
  );

  return <KVMapSource id={id} data={geoJson} clustering={PLACE_CLUSTERING} layers={layers} onPress={onPress} />;
}
