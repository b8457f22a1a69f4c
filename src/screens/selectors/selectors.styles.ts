/*
 * Reads four theme colours through hooks and turns them into one style sheet that is rebuilt when
 * any of those colours changes. Between changes, renders get the same object back. SettingCard
 * takes the button, icon and label styles from it, so the styles named after the language also
 * dress the currency card.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ColorTypes, HORIZONTAL_MARGIN, Radius, Spacing, useThemeColor } from '@/core/theme';

const ROW_MIN_HEIGHT = 56;
/**
 * selectedOption sets the same three keys as optionContainer, so it has to come later in a style
 * array to win.
 */
const SELECTED_BORDER_WIDTH = 1.5;
const ICON_TILE_SIZE = 50;

/** The look of the currency and language sheets and of the two cards that open them. */
export function useStyles() {
  const surface = useThemeColor({}, ColorTypes.SURFACE);
  const elevated = useThemeColor({}, ColorTypes.ELEVATED);
  const border = useThemeColor({}, ColorTypes.BORDER);
  const secondary = useThemeColor({}, ColorTypes.SECONDARY);
  // Every colour read inside the factory must also stand in the dependency list below; one left
  // out would keep its old value after a theme change.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        // Sheets
        title: { marginBottom: Spacing.small },
        // The sheet adds the bottom safe-area inset to the bottom spacing.
        selectorContainer: { gap: Spacing.medium, paddingHorizontal: HORIZONTAL_MARGIN },
        optionContainer: {
          minHeight: ROW_MIN_HEIGHT,
          flexDirection: 'row',
          alignItems: 'center',
          gap: Spacing.medium,
          paddingHorizontal: Spacing.large,
          borderRadius: Radius.card,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: border,
          backgroundColor: surface,
        },
        selectedOption: {
          borderWidth: SELECTED_BORDER_WIDTH,
          borderColor: secondary,
          backgroundColor: elevated,
        },
        optionLabel: { flex: 1 },
        // Buttons
        languageSelector: {
          padding: Spacing.medium,
          borderRadius: Radius.large,
          backgroundColor: surface,
        },
        currentLanguage: { flexDirection: 'row', alignItems: 'center', gap: Spacing.medium },
        iconContainer: {
          width: ICON_TILE_SIZE,
          height: ICON_TILE_SIZE,
          borderRadius: Radius.medium,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: elevated,
        },
        labelContainer: { flex: 1, gap: Spacing.xxsmall },
      }),
    [surface, elevated, border, secondary],
  );
  return { styles };
}
