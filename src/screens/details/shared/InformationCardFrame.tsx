import type { ReactNode } from 'react';
import { View } from 'react-native';

import { KVPressable } from '@/components/KVPressable';

import { useInformationCardStyles } from './useInformationCardStyles';

const HIT_SLOP = 8;

export type InformationCardFrameProps = {
  accessibilityLabel: string;
  onPress?: () => void;
  children: ReactNode;
};

/** The box of an information card, one accessibility element; a button only with `onPress`. */
export function InformationCardFrame({ accessibilityLabel, onPress, children }: InformationCardFrameProps) {
  const { styles } = useInformationCardStyles();
  if (!onPress) {
    return (
      <View accessible accessibilityLabel={accessibilityLabel} style={styles.card}>
        {children}
      </View>
    );
  }
  return (
    <KVPressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      onPress={() => onPress()}
      style={styles.card}
      buttonStyle={styles.content}
    >
      {children}
    </KVPressable>
  );
}
