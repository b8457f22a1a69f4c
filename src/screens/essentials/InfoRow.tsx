/*
 * Puts a label on the left and its value on the right, and gives the pair one spoken label in the
 * form "label: value". The visible value passes through `keepQuantitiesTogether`; the spoken one
 * is the text as given.
 */
import { StyleSheet } from 'react-native';

import { OneAccessibleItem } from '@/components/a11y/OneAccessibleItem';
import { KVText } from '@/components/KVText';
import { ColorTypes, Spacing, TextVariants } from '@/core/theme';

import { keepQuantitiesTogether } from './keepQuantitiesTogether';

type InfoRowProps = { label: string; value: string };

/** One label and value pair of a fact card, read by a screen reader as one item. */
export function InfoRow({ label, value }: InfoRowProps) {
  return (
    <OneAccessibleItem label={`${label}: ${value}`} style={styles.row}>
      <KVText variant={TextVariants.SMALL_BODY_BOLD} textColor={ColorTypes.TEXT}>
        {label}
      </KVText>
      <KVText variant={TextVariants.REGULAR_BODY} textColor={ColorTypes.TEXT_SECONDARY} style={styles.value}>
        {keepQuantitiesTogether(value)}
      </KVText>
    </OneAccessibleItem>
  );
}

/**
 * The value fills the width the label leaves and wraps inside it, while `flex-start` keeps the
 * label level with the value's first line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: Spacing.large,
    paddingVertical: Spacing.tight,
  },
  value: { flex: 1, textAlign: 'right' },
});
