import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorTypes, Radius, Spacing, useThemeColor } from '@/core/theme';

import { detailContentSheet } from './detailContentSheet';

const ACTIVITY_IMAGE_SIZE = 76;

/** The itinerary screen's sheet, also lent to its days and activities. */
export function useStyles() {
  const background = useThemeColor({}, ColorTypes.BACKGROUND);
  const elevated = useThemeColor({}, ColorTypes.ELEVATED);
  const surface = useThemeColor({}, ColorTypes.SURFACE);
  const imageFallback = useThemeColor({}, ColorTypes.RGBA_BLACK_60);
  const { bottom } = useSafeAreaInsets();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        content: { ...detailContentSheet(background, bottom + Spacing.large), gap: Spacing.large },
        title: { textAlign: 'center' },
        summary: { textAlign: 'center', marginTop: Spacing.compact },
        cards: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.small },
        panel: { backgroundColor: elevated, borderRadius: Radius.large, padding: Spacing.card, gap: Spacing.compact },
        heading: { textAlign: 'left' },
        plan: { gap: Spacing.medium },
        dayCard: { overflow: 'hidden' },
        dayHeader: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: Spacing.medium,
          paddingVertical: Spacing.tight,
        },
        dayHeaderContent: { flex: 1, alignItems: 'flex-start', gap: Spacing.xsmall },
        dayCountBadge: {
          alignSelf: 'flex-start',
          backgroundColor: surface,
          borderRadius: Radius.medium,
          paddingHorizontal: Spacing.compact,
          paddingVertical: Spacing.xxsmall,
        },
        dayDivider: { height: 1, backgroundColor: elevated },
        dayContent: { paddingTop: Spacing.medium, gap: Spacing.large },
        periodSection: { gap: Spacing.compact },
        periodTitleRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small },
        activitiesList: { gap: Spacing.compact },
        activityCard: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: Spacing.medium,
          padding: Spacing.tight,
          backgroundColor: surface,
          borderRadius: Radius.large,
        },
        activityImage: { width: ACTIVITY_IMAGE_SIZE, height: ACTIVITY_IMAGE_SIZE, borderRadius: Radius.medium },
        activityFallbackImage: { alignItems: 'center', justifyContent: 'center', backgroundColor: imageFallback },
        activityContent: { flex: 1, gap: Spacing.xsmall },
        chevron: { transform: [{ rotate: '0deg' }] },
        chevronOpen: { transform: [{ rotate: '90deg' }] },
      }),
    [background, elevated, surface, imageFallback, bottom],
  );
  return { styles };
}

export type ItineraryDetailsStyles = ReturnType<typeof useStyles>['styles'];
