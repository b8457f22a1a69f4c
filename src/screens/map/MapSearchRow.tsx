/*
 * Renders a controlled search field: the text lives with the caller, and typing or clearing only
 * reports back through the callbacks.
 */
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';

import { SVGCloseIcon } from '@/components/icons/SVGCloseIcon';
import { KVPressable } from '@/components/KVPressable';
import { SearchField } from '@/components/SearchField';
import { ColorTypes, HORIZONTAL_MARGIN } from '@/core/theme';

const ROW_HEIGHT = 48;
/**
 * Widens the touch area on each side without moving the layout: around the icon's 18 points it
 * gives 18 + 2 × 8 = 34, before any padding of the button itself.
 */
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
  return (
    <SearchField
      look="elevated"
      value={value}
      onChangeText={onChangeText}
      placeholder={t('general.search')}
      placeholderColor={ColorTypes.TEXT_SECONDARY}
      height={ROW_HEIGHT}
      returnKeyType="search"
      trailing={
        <KVPressable
          role="button"
          aria-label={t('general.clearSearch')}
          hitSlop={CLEAR_HIT_SLOP}
          onPress={() => {
            // The keyboard is put away here, so the caller's onClear only has to reset its own
            // state.
            Keyboard.dismiss();
            onClear();
          }}
        >
          <SVGCloseIcon size={18} color={ColorTypes.ICON_ELEVATED} />
        </KVPressable>
      }
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: HORIZONTAL_MARGIN },
});
