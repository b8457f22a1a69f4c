import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type OneAccessibleItemProps = {
  /** What a screen reader reads for the whole item. */
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};
