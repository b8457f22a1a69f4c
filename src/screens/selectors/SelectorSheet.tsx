import { type Ref, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KVBottomSheet, type KVBottomSheetHandle } from '@/components/bottomSheet/KVBottomSheet';
import { SVGCheckIcon } from '@/components/icons/SVGCheckIcon';
import { KVPressableBase } from '@/components/KVPressableBase';
import { KVText } from '@/components/KVText';
import { ColorTypes, Spacing, TextVariants } from '@/core/theme';

import { useStyles } from './selectors.styles';

const CHECK_SIZE = 18;

export type SelectorOption = { readonly label: string; readonly value: string };

export type SelectorSheetProps = {
  /** The holder's handle, through which it presents the sheet. */
  ref?: Ref<KVBottomSheetHandle>;
  title: string;
  options: readonly SelectorOption[];
  /** The value of the row to mark; a value that no row has marks none. */
  selectedValue: string;
  /** Applies a choice; the sheet closes once it returns, or once its promise settles. */
  onChoose: (value: string) => void | Promise<void>;
};

/** A bottom sheet listing one setting's choices, the one in force marked with a check. */
export function SelectorSheet({ ref, title, options, selectedValue, onChoose }: SelectorSheetProps) {
  const sheet = useRef<KVBottomSheetHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      present: () => sheet.current?.present(),
      dismiss: () => sheet.current?.dismiss(),
    }),
    [],
  );
  const { styles } = useStyles();
  const insets = useSafeAreaInsets();

  const choose = (value: string) => {
    const closeSheet = () => sheet.current?.dismiss();
    const applied = onChoose(value);
    if (applied) void applied.finally(closeSheet);
    else closeSheet();
  };

  return (
    <KVBottomSheet ref={sheet} aria-label={title}>
      <View style={[styles.selectorContainer, { paddingBottom: insets.bottom + Spacing.xlarge }]}>
        <KVText variant={TextVariants.HEADER2} textColor={ColorTypes.TEXT} style={styles.title}>
          {title}
        </KVText>
        {options.map(({ label, value }) => {
          const selected = value === selectedValue;
          return (
            <KVPressableBase
              key={value}
              role="button"
              aria-label={label}
              aria-selected={selected}
              onPress={() => choose(value)}
              style={[styles.optionContainer, selected ? styles.selectedOption : null]}
            >
              <KVText variant={TextVariants.REGULAR_BODY_SEMI_BOLD} textColor={ColorTypes.TEXT} style={styles.optionLabel}>
                {label}
              </KVText>
              {selected ? <SVGCheckIcon size={CHECK_SIZE} color={ColorTypes.TEXT} /> : null}
            </KVPressableBase>
          );
        })}
      </View>
    </KVBottomSheet>
  );
}
