import { StyleSheet, View } from 'react-native';

import { KVText } from '@/components/KVText';
import { ColorTypes, Spacing, TextVariants } from '@/core/theme';

type EssentialsSectionHeaderProps = {
  title: string;
  /** Drawn under the title when it is not empty. */
  subtitle?: string;
};

/** The title of a section of the essentials tab and its pages, announced as a header. */
export function EssentialsSectionHeader({ title, subtitle }: EssentialsSectionHeaderProps) {
  return (
    <View style={styles.block}>
      <KVText variant={TextVariants.HEADER2} textColor={ColorTypes.TEXT}>
        {title}
      </KVText>
      {subtitle ? (
        <KVText variant={TextVariants.REGULAR_BODY} textColor={ColorTypes.TEXT_SECONDARY} style={styles.subtitle}>
          {subtitle}
        </KVText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: Spacing.medium },
  subtitle: { marginTop: Spacing.micro },
});
