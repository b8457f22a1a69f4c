import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { SVGCloseIcon } from '@/components/icons/SVGCloseIcon';
import { SVGSearchIcon } from '@/components/icons/SVGSearchIcon';
import { KVPressable } from '@/components/KVPressable';
import { searchFieldFocusStyles } from '@/components/searchFieldFocusStyles';
import { ColorTypes, FontStyles, HORIZONTAL_MARGIN, Radius, Spacing, useThemeColor } from '@/core/theme';

const CLEAR_HIT_SLOP = 8;

type MapSearchRowProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** The clear button: the field is emptied and the keyboard put away as well. */
  onClear: () => void;
};

/** The map's search field with its always-shown clear button. */
export function MapSearchRow({ value, onChangeText, onClear }: MapSearchRowProps) {
  const { t } = useTranslation();
  const [isFocused, setFocused] = useState(false);
  const { styles, placeholderColor } = useStyles();
  return (
    <View style={[styles.row, isFocused && styles.focusedRow]}>
      <SVGSearchIcon size={18} color={ColorTypes.ICON_ELEVATED} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={t('general.search')}
        placeholderTextColor={placeholderColor}
        accessibilityLabel={t('general.search')}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        style={styles.input}
      />
      <KVPressable
        accessibilityRole="button"
        accessibilityLabel={t('general.clearSearch')}
        hitSlop={CLEAR_HIT_SLOP}
        onPress={() => {
          Keyboard.dismiss();
          onClear();
        }}
      >
        <SVGCloseIcon size={18} color={ColorTypes.ICON_ELEVATED} />
      </KVPressable>
    </View>
  );
}

function useStyles() {
  const elevated = useThemeColor({}, ColorTypes.ELEVATED);
  const text = useThemeColor({}, ColorTypes.TEXT);
  const placeholderColor = useThemeColor({}, ColorTypes.TEXT_SECONDARY);
  const ring = useThemeColor({}, ColorTypes.PRIMARY);
  const styles = useMemo(() => {
    const focus = searchFieldFocusStyles(ring);
    return StyleSheet.create({
      row: {
        height: 48,
        marginHorizontal: HORIZONTAL_MARGIN,
        flexDirection: 'row',
        alignItems: 'center',
        gap: Spacing.compact,
        paddingHorizontal: Spacing.card,
        borderRadius: Radius.medium,
        backgroundColor: elevated,
      },
      input: {
        flex: 1,
        height: '100%',
        paddingVertical: 0,
        fontFamily: FontStyles.regularBody.fontFamily,
        fontSize: FontStyles.regularBody.fontSize,
        color: text,
        ...focus.input,
      },
      focusedRow: focus.focusedField,
    });
  }, [elevated, text, ring]);
  return { styles, placeholderColor };
}
