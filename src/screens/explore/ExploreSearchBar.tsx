/*
 * Draws a search field whose text is held by the caller. An edit or a press on the clear button
 * goes out through onChangeText, and the field shows the change once the caller passes back a new
 * value. Colours and layout come from useStyles, which reads the theme.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { SVGCloseIcon } from '@/components/icons/SVGCloseIcon';
import { SVGSearchIcon } from '@/components/icons/SVGSearchIcon';
import { KVPressable } from '@/components/KVPressable';
import { ColorTypes, Radius, Spacing, useThemeColor } from '@/core/theme';

type ExploreSearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
};

/**
 * Given as hitSlop, this reaches 10 points past each edge, so the 16-point icon gets a target of
 * about 36 points.
 */
const CLEAR_HIT_SLOP = 10;

/** The explore search field; the clear button shows while the field holds any text. */
export function ExploreSearchBar({ value, onChangeText }: ExploreSearchBarProps) {
  const { t } = useTranslation();
  const { styles, placeholderColor } = useStyles();
  // One text serves as placeholder and accessibility label, so the field keeps its spoken name
  // after typed text hides the placeholder.
  const placeholder = t('fieldNotes.searchPlaceholder');
  return (
    <View style={styles.bar}>
      <SVGSearchIcon size={18} color={ColorTypes.ICON_ELEVATED} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor}
        accessibilityLabel={placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      {value !== '' ? (
        <KVPressable
          accessibilityRole="button"
          accessibilityLabel={t('general.clearSearch')}
          hitSlop={CLEAR_HIT_SLOP}
          onPress={() => onChangeText('')}
        >
          <SVGCloseIcon size={16} color={ColorTypes.ICON} />
        </KVPressable>
      ) : null}
    </View>
  );
}

function useStyles() {
  const surface = useThemeColor({}, ColorTypes.SURFACE);
  const border = useThemeColor({}, ColorTypes.BORDER);
  const text = useThemeColor({}, ColorTypes.TEXT);
  const placeholderColor = useThemeColor({}, ColorTypes.MUTED);
  // Typing re-renders the bar but reuses this sheet, which is rebuilt when one of the three
  // colours changes. The placeholder colour stays outside because TextInput takes it as a prop,
  // not as a style.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        bar: {
          height: 48,
          flexDirection: 'row',
          alignItems: 'center',
          gap: Spacing.small,
          paddingHorizontal: Spacing.large,
          borderRadius: Radius.pill,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: border,
          backgroundColor: surface,
        },
        input: {
          flex: 1,
          height: '100%',
          paddingVertical: 0,
          fontFamily: 'Quicksand-Medium',
          fontSize: 14,
          color: text,
        },
      }),
    [surface, border, text],
  );
  return { styles, placeholderColor };
}
