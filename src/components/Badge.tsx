import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useStyles } from '@/components/Badge.styles';
import { KVPressableBase } from '@/components/KVPressableBase';
import { KVText } from '@/components/KVText';
import { ColorTypes, TextVariants } from '@/core/theme';

const HIT_SLOP = 8;

export type BadgeProps = {
  /** The label, also the chip's accessibility label. */
  text: string;
  /** Drawn before the label. */
  icon?: ReactNode;
  /** Given, a pressable chip is a toggle (a filter on or off); left out, a plain button. */
  selected?: boolean;
  /** Makes the chip a button. */
  onPress?: () => void;
};

/** A chip with an optional icon: a plain tag, or with `onPress` a selectable button. */
export function Badge({ text, icon, selected, onPress }: BadgeProps) {
  const { styles } = useStyles();
  const style = [styles.badge, selected && styles.selected];
  const content = (
    <>
      {icon}
      <KVText variant={TextVariants.LABEL} textColor={ColorTypes.TEXT_SECONDARY}>
        {text}
      </KVText>
    </>
  );

  if (!onPress) {
    return (
      <View accessible aria-label={text} style={style}>
        {content}
      </View>
    );
  }
  return (
    <KVPressableBase
      role="button"
      aria-label={text}
      aria-selected={selected ?? false}
      isToggle={selected !== undefined}
      hitSlop={HIT_SLOP}
      onPress={() => onPress()}
      style={style}
    >
      {content}
    </KVPressableBase>
  );
}
