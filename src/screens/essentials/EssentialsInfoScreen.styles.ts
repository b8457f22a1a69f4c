/*
 * Builds the one style sheet that the information pages' frame and blocks share, which keeps their
 * spacing and card shapes alike. Theme colours are read first and the sheet is memoised on them,
 * so it is rebuilt only when one of the three changes. Each component that calls the hook holds
 * its own memoised copy.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ColorTypes, HORIZONTAL_MARGIN, Radius, Spacing, useThemeColor } from '@/core/theme';

/**
 * Drawn on the left edge alone. The border takes up layout space, so the tip's text starts this
 * much further in than the card padding.
 */
const TIP_BORDER_WIDTH = 3;

/** The page blocks of the essentials information pages and their frame. */
export function useStyles() {
  const surface = useThemeColor({}, ColorTypes.SURFACE);
  const elevated = useThemeColor({}, ColorTypes.ELEVATED);
  const secondary = useThemeColor({}, ColorTypes.SECONDARY);
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1 },
        header: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: Spacing.medium,
          paddingHorizontal: HORIZONTAL_MARGIN,
          paddingBottom: Spacing.medium,
        },
        scrollContent: { paddingHorizontal: HORIZONTAL_MARGIN },
        intro: { marginBottom: Spacing.xlarge },
        section: { marginBottom: Spacing.xlarge },
        body: { marginTop: Spacing.medium },
        factCard: {
          marginTop: Spacing.medium,
          gap: Spacing.small,
          padding: Spacing.card,
          borderRadius: Radius.large,
          backgroundColor: surface,
        },
        tip: {
          marginTop: Spacing.large,
          padding: Spacing.card,
          borderRadius: Radius.medium,
          backgroundColor: elevated,
          borderLeftWidth: TIP_BORDER_WIDTH,
          borderLeftColor: secondary,
        },
        cta: { marginTop: Spacing.large },
        updatedAt: { marginTop: Spacing.large },
      }),
    [surface, elevated, secondary],
  );
  return { styles };
}
