import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorTypes, Radius, Spacing, useThemeColor } from '@/core/theme';

import { detailContentSheet } from './detailContentSheet';

/** The event screen's sheet. */
export function useStyles() {
  const background = useThemeColor({}, ColorTypes.BACKGROUND);
  const elevated = useThemeColor({}, ColorTypes.ELEVATED);
  const { bottom } = useSafeAreaInsets();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        content: detailContentSheet(background, bottom),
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
    [background, elevated, bottom],
  );
  return { styles };
}

export type EventDetailsStyles = ReturnType<typeof useStyles>['styles'];
