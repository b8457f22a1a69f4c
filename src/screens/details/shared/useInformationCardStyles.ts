import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { ColorTypes, Radius, Spacing, useThemeColor } from '@/core/theme';

/** Two cards and the page margins and gap between them fill a row. */
const ROW_CHROME = 56;
const CARD_HEIGHT = 96;

/** The box of the information cards: half a row wide at least, 96 high, on ELEVATED. */
export function useInformationCardStyles() {
  const backgroundColor = useThemeColor({}, ColorTypes.ELEVATED);
  const { width } = useWindowDimensions();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        card: {
          flexGrow: 1,
          minWidth: (width - ROW_CHROME) / 2,
          height: CARD_HEIGHT,
          paddingVertical: Spacing.tight,
          paddingHorizontal: Spacing.card,
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: Radius.card,
          backgroundColor,
        },
        // The pressable card's content fades as one block, centred like the card's.
        content: { alignItems: 'center', justifyContent: 'center' },
      }),
    [backgroundColor, width],
  );
  return { styles };
}
