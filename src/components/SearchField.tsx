import { type ReactNode, useMemo, useState } from 'react';
import { type ReturnKeyTypeOptions, type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { ColorTypes, FontStyles, Radius, Spacing, useThemeColor } from '@/core/theme';

import { SVGCloseIcon } from './icons/SVGCloseIcon';
import { SVGSearchIcon } from './icons/SVGSearchIcon';
import { KVPressable } from './KVPressable';
import { searchFieldFocusStyles } from './searchFieldFocusStyles';

const CLEAR_HIT_SLOP = 10;

/**
 * `pill`: a pill on the surface colour with a hairline border; `elevated`: a box with medium
 * corners on the elevated colour, for a field laid over a picture or a map.
 */
export type SearchFieldLook = 'pill' | 'elevated';

export type SearchFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Also the field's accessibility label. */
  placeholder: string;
  placeholderColor: ColorTypes;
  height: number;
  /** Label of a clear button shown while the field holds any text; no button without it. */
  clearLabel?: string;
  /** Drawn at the field's right end, after the clear button. */
  trailing?: ReactNode;
  look?: SearchFieldLook;
  returnKeyType?: ReturnKeyTypeOptions;
  style?: StyleProp<ViewStyle>;
};

/** The search field: a search icon, the text field, an optional clear button and a trailing slot. */
export function SearchField({
  value,
  onChangeText,
  placeholder,
  placeholderColor,
  height,
  clearLabel,
  trailing,
  look = 'pill',
  returnKeyType,
  style,
}: SearchFieldProps) {
  const [isFocused, setFocused] = useState(false);
  const { styles, placeholderTextColor } = useStyles(height, placeholderColor, look);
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
        aria-label={placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType={returnKeyType}
        style={styles.input}
      />
      {clearLabel !== undefined && value !== '' ? (
        <KVPressable
          role="button"
          aria-label={clearLabel}
          hitSlop={CLEAR_HIT_SLOP}
          onPress={() => onChangeText('')}
        >
          <SVGCloseIcon size={16} color={ColorTypes.ICON} />
        </KVPressable>
      ) : null}
      {trailing}
    </View>
  );
}

const LOOKS = {
  pill: {
    background: ColorTypes.SURFACE,
    hasBorder: true,
    frame: { gap: Spacing.small, paddingHorizontal: Spacing.large, borderRadius: Radius.pill, borderWidth: StyleSheet.hairlineWidth },
    font: { fontFamily: 'Quicksand-Medium', fontSize: 14 },
  },
  elevated: {
    background: ColorTypes.ELEVATED,
    hasBorder: false,
    frame: { gap: Spacing.compact, paddingHorizontal: Spacing.card, borderRadius: Radius.medium },
    font: { fontFamily: FontStyles.regularBody.fontFamily, fontSize: FontStyles.regularBody.fontSize },
  },
} as const satisfies Record<SearchFieldLook, unknown>;

function useStyles(height: number, placeholderColor: ColorTypes, look: SearchFieldLook) {
  const { background, hasBorder, frame, font } = LOOKS[look];
  const backgroundColor = useThemeColor({}, background);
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
        ...frame,
        ...(hasBorder ? { borderColor: border } : null),
        backgroundColor,
      },
      focusedField: focus.focusedField,
      input: {
        flex: 1,
        height: '100%',
        paddingVertical: 0,
        ...font,
        color: text,
        ...focus.input,
      },
    });
  }, [height, hasBorder, frame, font, backgroundColor, border, text, ring]);
  return { styles, placeholderTextColor };
}
