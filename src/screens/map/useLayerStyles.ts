/*
 * Turns the theme's colours and scheme into the style objects of the map's place layers. Three
 * colours feed the cluster circle and its count, while the scheme's name picks the pin image.
 * Sizes and fonts are fixed, so only a theme change alters the result.
 */
import { useMemo } from 'react';

import { ColorTypes, useThemeColor, useThemeScheme } from '@/core/theme';

import type { ClusterCircleStyle, ClusterCountStyle, IconStyle } from './KVMap.types';

export type PlaceLayerStyles = {
  clusterCountStyle: ClusterCountStyle;
  clusterCircleStyle: ClusterCircleStyle;
  iconStyle: IconStyle;
};

/** The looks of the place layers in the current scheme: cluster circles, their counts and the pins. */
export function useLayerStyles(): { layerStyles: { attractions: PlaceLayerStyles } } {
  const iconElevated = useThemeColor({}, ColorTypes.ICON_ELEVATED);
  const text = useThemeColor({}, ColorTypes.TEXT);
  const elevated = useThemeColor({}, ColorTypes.ELEVATED);
  const scheme = useThemeScheme();
  // Memoised so that the style objects keep their identity between renders and are replaced only
  // when a colour or the scheme changes. The pin's image name is built from the scheme, 'dark'
  // giving 'map-dark', so an image of that name must be known to the map.
  const layerStyles = useMemo(
    () => ({
      attractions: {
        clusterCountStyle: {
          layout: {
            'text-field': ['get', 'point_count'],
            'text-size': 14,
            'text-font': ['Noto Sans Regular'],
            'text-pitch-alignment': 'map',
          },
          paint: { 'text-color': elevated },
        },
        clusterCircleStyle: {
          paint: {
            'circle-radius': 25,
            'circle-color': iconElevated,
            'circle-opacity': 1,
            'circle-stroke-color': text,
            'circle-stroke-width': 4,
          },
        },
        iconStyle: {
          layout: {
            'icon-image': `map-${scheme}`,
            'icon-size': 0.6,
            'icon-allow-overlap': true,
            'icon-ignore-placement': true,
          },
        },
      } satisfies PlaceLayerStyles,
    }),
    [elevated, iconElevated, text, scheme],
  );
  return { layerStyles };
}
