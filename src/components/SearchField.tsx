import { useMemo, useState } from 'react';
import { type ReturnKeyTypeOptions, type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { ColorTypes, Radius, Spacing, useThemeColor } from '@/core/theme';

import { SVGCloseIcon } from './icons/SVGCloseIcon';
import { SVGSearchIcon } from './icons/SVGSearchIcon';
import { KVPressable } from './KVPressable';
import { searchFieldFocusStyles } from './searchFieldFocusStyles';

const CLEAR_HIT_SLOP = 10;

export type SearchFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Also the field's accessibility label. */
  placeholder: string;
  placeholderColor: ColorTypes;
  height: number;
  /** Label of a clear button shown while the field holds any text; no button without it. */
  clearLabel?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  style?: StyleProp<ViewStyle>;
};

/** The pill-shaped search field: a search icon, the text field and an optional clear button. */
export function SearchField({
  value,
  onChangeText,
  placeholder,
  placeholderColor,
  height,
  clearLabel,
  returnKeyType,
  style,
}: SearchFieldProps) {
  const [isFocused, setFocused] = useState(false);
  const { styles, placeholderTextColor } = useStyles(height, placeholderColor);
  return (
    <View testID="search-field" style={[styles.field, isFocused && styles.focusedField, style]}>
      <SVGSearchIcon size={18} color={ColorTypes.ICON_ELEVATED} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        accessibilityLabel={placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType={returnKeyType}
        style={styles.input}
      />
      {clearLabel !== undefined && value !== '' ? (
        <KVPressable
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          hitSlop={CLEAR_HIT_SLOP}
          onPress={() => onChangeText('')}
        >
          <SVGCloseIcon size={16} color={ColorTypes.ICON} />
        </KVPressable>
      ) : null}
    </View>
  );
}

function useStyles(height: number, placeholderColor: ColorTypes) {
  const surface = useThemeColor({}, ColorTypes.SURFACE);
  const border = useThemeColor({}, ColorTypes.BORDER);
  const text = useThemeColor({}, ColorTypes.TEXT);
  const ring = useThemeColor({}, ColorTypes.PRIMARY);
  const placeholderTextColor = useThemeColor({}, placeholderColor);
  const styles = useMemo(() => {
    const focus = searchFieldFocusStyles(ring);
    return StyleSheet.create({
      field: {
        height,
        flexDirection: 'row',
        alignItems: 'center',
        gap: Spacing.small,
        paddingHorizontal: Spacing.large,
        borderRadius: Radius.pill,
        borderWidth: StyleSheet.hairlineWidth,
        borderColor: border,
        backgroundColor: surface,
      },
      focusedField: focus.focusedField,
      input: {
        flex: 1,
        height: '100%',
        paddingVertical: 0,
        fontFamily: 'Quicksand-Medium',
        fontSize: 14,
        color: text,
        ...focus.input,
      },
    });
  }, [height, surface, border, text, ring]);
  return { styles, placeholderTextColor };
}
