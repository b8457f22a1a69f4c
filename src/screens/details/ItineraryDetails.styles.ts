/*
 * Supplies the itinerary screen's styles as a hook, because several backgrounds follow the current
 * theme. Three colours are read from the theme first and then baked into a single sheet covering
 * the page, its day cards and their activities. Sharing that one sheet spares the nested parts
 * from reading the theme and building styles of their own.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ColorTypes, Radius, Spacing, useThemeColor } from '@/core/theme';

/**
 * Used for both width and height, which keeps the picture square. `activityFallbackImage` sets no
 * size, so it has to be combined with `activityImage` to fill the same box.
 */
const ACTIVITY_IMAGE_SIZE = 76;

/** The itinerary screen's sheet, also lent to its days and activities. */
export function useStyles() {
  // Elevated colours the overview panel and the day divider; surface colours the activity cards
  // and the day count badge.
  const elevated = useThemeColor({}, ColorTypes.ELEVATED);
  const surface = useThemeColor({}, ColorTypes.SURFACE);
  const imageFallback = useThemeColor({}, ColorTypes.RGBA_BLACK_60);
  // The sheet is rebuilt only when one of the three colours changes, so a colour added to it must
  // also join the dependency list. For the chevron, a later `transform` replaces an earlier one
  // instead of adding to it, so `chevronOpen` placed after `chevron` gives a turn of exactly 90
  // degrees.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        page: { flex: 1 },
        // Inside the shared content sheet, which already leaves the bottom inset free.
        content: { gap: Spacing.large, paddingBottom: Spacing.large },
        title: { textAlign: 'center' },
        summary: { textAlign: 'center', marginTop: Spacing.compact },
        cards: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.small },
        panel: { backgroundColor: elevated, borderRadius: Radius.large, padding: Spacing.card, gap: Spacing.compact },
        heading: { textAlign: 'left' },
        planSection: { gap: Spacing.medium },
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
    [elevated, surface, imageFallback],
  );
  return { styles };
}

/**
 * Derived from the hook, so components that receive the sheet follow it when a style is added or
 * renamed.
 */
export type ItineraryDetailsStyles = ReturnType<typeof useStyles>['styles'];
