import { useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ColorTypes, Spacing, TextVariants } from '@/core/theme';

import { KVPrimaryButton } from './KVPrimaryButton';
import { KVText } from './KVText';

export type MessageStateAction = {
  label: string;
  /** Called without arguments. */
  onPress: () => void;
};

export type MessageStateProps = {
  title: string;
  subtitle: string;
  /** A button below the texts. */
  action?: MessageStateAction;
  /** Space between the title, the subtitle and the button. */
  gap?: number;
  /** Where the block sits: its margins and padding. */
  style?: StyleProp<ViewStyle>;
};

/** A centred message in place of content: a title, a subtitle and an optional button. */
export function MessageState({ title, subtitle, action, gap = Spacing.small, style }: MessageStateProps) {
  const { styles } = useStyles(gap);
  return (
    <View style={[styles.column, style]}>
      <KVText variant={TextVariants.HEADER3} textColor={ColorTypes.TEXT}>
        {title}
      </KVText>
      <KVText variant={TextVariants.REGULAR_BODY} textColor={ColorTypes.TEXT_SECONDARY} style={styles.subtitle}>
        {subtitle}
      </KVText>
      {action ? <KVPrimaryButton text={action.label} onPress={() => action.onPress()} /> : null}
    </View>
  );
}

function useStyles(gap: number) {
  const styles = useMemo(
    () =>
      StyleSheet.create({
        column: { alignItems: 'center', justifyContent: 'center', gap },
        subtitle: { textAlign: 'center' },
      }),
    [gap],
  );
  return { styles };
}
