import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KVText } from '@/components/KVText';
import { ColorTypes, HORIZONTAL_MARGIN, Spacing, TextVariants } from '@/core/theme';

type FeedSectionHeaderProps = {
  title: string;
  /** Drawn at the right end. */
  children: ReactNode;
};

/** The header above a feed's rows: its title at the left, something at the right. */
export function FeedSectionHeader({ title, children }: FeedSectionHeaderProps) {
  return (
    <View style={styles.row}>
      <KVText variant={TextVariants.HEADER2} textColor={ColorTypes.TEXT}>
        {title}
      </KVText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: HORIZONTAL_MARGIN,
    paddingTop: Spacing.xlarge,
    paddingBottom: Spacing.small,
  },
});
