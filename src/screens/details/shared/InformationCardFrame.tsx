/*
 * Wraps a card's content in the shared card style and picks the element by whether a press handler
 * was given: a plain labelled view without one, a button with one.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { KVPressable } from '@/components/KVPressable';

import { useInformationCardStyles } from './useInformationCardStyles';

const HIT_SLOP = 8;

export type InformationCardFrameProps = {
  'aria-label': string;
  onPress?: () => void;
  children: ReactNode;
};

/** The box of an information card, one accessibility element; a button only with `onPress`. */
export function InformationCardFrame({ 'aria-label': label, onPress, children }: InformationCardFrameProps) {
  const { styles } = useInformationCardStyles();
  if (!onPress) {
    return (
      <View accessible aria-label={label} style={styles.card}>
        {children}
      </View>
    );
  }
  // The arrow calls `onPress` with no arguments, so the press event does not reach the caller's
  // handler.
  return (
    <KVPressable
      role="button"
      aria-label={label}
      hitSlop={HIT_SLOP}
      onPress={() => onPress()}
      style={styles.card}
      buttonStyle={styles.content}
    >
      {children}
    </KVPressable>
  );
}
