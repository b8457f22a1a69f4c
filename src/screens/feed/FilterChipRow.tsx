/*
 * Draws filter chips from a list of keys and labels and reports the key of a pressed chip. The
 * selection lives with the caller: a press changes nothing here until a new selected value comes
 * back as a prop.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { KVPressable } from '@/components/KVPressable';
import { KVText } from '@/components/KVText';
import { ColorTypes, HORIZONTAL_MARGIN, Radius, Spacing, TextVariants, useThemeColor } from '@/core/theme';

import type { FilterChip } from './FilterChip';

/**
 * Key ties the three props together, so onSelect receives one of the caller's own keys instead of
 * any string.
 */
type FilterChipRowProps<Key extends string> = {
  chips: readonly FilterChip<Key>[];
  selected: Key;
  onSelect: (key: Key) => void;
};

const CHIP_HIT_SLOP = 6;

/** A sideways-scrolling row of chips of which exactly one is selected (pressed, on the web). */
export function FilterChipRow<Key extends string>({ chips, selected, onSelect }: FilterChipRowProps<Key>) {
  const { styles } = useStyles();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      keyboardShouldPersistTaps="handled"
    >
      {chips.map(({ key, label }) => {
        // Exactly one chip is highlighted as long as the keys are unique and selected is among
        // them; with a key that matches no chip, none would be.
        const isSelected = key === selected;
        return (
          <KVPressable
            key={key}
            role="button"
            aria-label={label}
            aria-selected={isSelected}
            isToggle
            hitSlop={CHIP_HIT_SLOP}
            onPress={() => {
              // Pressing the selected chip does nothing, so a filter cannot be switched off, only
              // exchanged for another, and onSelect always brings a different key.
              if (!isSelected) onSelect(key);
            }}
            buttonStyle={[styles.chip, isSelected ? styles.selected : styles.unselected]}
          >
            <KVText
              variant={TextVariants.SMALL_BODY_SEMI_BOLD}
              textColor={isSelected ? ColorTypes.WHITE : ColorTypes.TEXT}
            >
              {label}
            </KVText>
          </KVPressable>
        );
      })}
    </ScrollView>
  );
}

function useStyles() {
  const surface = useThemeColor({}, ColorTypes.SURFACE);
  const border = useThemeColor({}, ColorTypes.BORDER);
  const primary = useThemeColor({}, ColorTypes.PRIMARY);
  // Both chip states set a border colour and share the border width, so selecting a chip does not
  // change its size. All three theme colours are dependencies, because a missing one would leave
  // the old colour after a theme change.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        row: { gap: Spacing.compact, paddingHorizontal: HORIZONTAL_MARGIN },
        chip: {
          height: 40,
          borderRadius: Radius.pill,
          borderWidth: StyleSheet.hairlineWidth,
          paddingHorizontal: Spacing.large,
          alignItems: 'center',
          justifyContent: 'center',
        },
        unselected: { backgroundColor: surface, borderColor: border },
        selected: { backgroundColor: primary, borderColor: primary },
      }),
    [surface, border, primary],
  );
  return { styles };
}
