/*
 * Supplies the event screen's styles as a hook, because the venue box takes its background from
 * the current theme. The screen calls it once and passes the result down to its sections, which
 * can type it with the exported type.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ColorTypes, Radius, Spacing, useThemeColor } from '@/core/theme';

/** The event screen's sheet. */
export function useStyles() {
  const elevated = useThemeColor({}, ColorTypes.ELEVATED);
  // The sheet is rebuilt only when the colour changes, so its identity stays stable between other
  // renders.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        page: { flex: 1 },
        titleBlock: { marginBottom: Spacing.large },
        title: { textAlign: 'center' },
        summary: { textAlign: 'center', marginTop: Spacing.compact },
        cards: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.small, marginBottom: Spacing.large },
        section: { gap: Spacing.medium, marginBottom: Spacing.large },
        tagBlock: { gap: Spacing.compact },
        tags: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.compact },
        venue: { backgroundColor: elevated, borderRadius: Radius.large, padding: Spacing.card, gap: Spacing.medium },
        venueTitle: { textAlign: 'left' },
      }),
    [elevated],
  );
  return { styles };
}

export type EventDetailsStyles = ReturnType<typeof useStyles>['styles'];
