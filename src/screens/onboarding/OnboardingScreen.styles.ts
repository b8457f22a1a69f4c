/*
 * Builds the style sheet shared by the onboarding screen and its slides from the theme's
 * background colour and the window size it is given. The pager and a slide both take that exact
 * width and height, so one page fills the window. Offsets that depend on the safe-area insets are
 * missing here on purpose: the components add them inline, beside these styles.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ColorTypes, HORIZONTAL_MARGIN, Radius, Spacing, useThemeColor, Veils } from '@/core/theme';

/** Bottom inner spacing of a slide's texts (the bottom inset is added): clear of the bottom bar. */
export const ONBOARDING_BOTTOM_SAFE = 150;


/** The onboarding's look, sized to the window. */
export function useStyles(width: number, height: number) {
  const background = useThemeColor({}, ColorTypes.BACKGROUND);
  // Rebuilt when the background, width or height changes, so a rotation resizes the pager and its
  // slides together.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        pager: { width, height },
        slide: { width, height, overflow: 'hidden' },
        photo: StyleSheet.absoluteFill,
        logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
        logoWord: { alignItems: 'center', justifyContent: 'center' },
        texts: {
          position: 'absolute',
          left: HORIZONTAL_MARGIN,
          right: HORIZONTAL_MARGIN,
          bottom: 0,
          gap: Spacing.medium,
        },
        description: { opacity: 0.92 },
        localeCard: { gap: Spacing.compact, marginTop: Spacing.small },
        skip: { position: 'absolute', right: HORIZONTAL_MARGIN },
        skipPill: {
          paddingHorizontal: Spacing.card,
          paddingVertical: Spacing.small,
          borderRadius: Radius.pill,
          backgroundColor: Veils.ONBOARDING_SKIP_FILL,
        },
        bottomBar: {
          position: 'absolute',
          left: HORIZONTAL_MARGIN,
          right: HORIZONTAL_MARGIN,
          gap: Spacing.large,
        },
        dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: Spacing.compact },
      }),
    [background, width, height],
  );
  return { styles };
}
