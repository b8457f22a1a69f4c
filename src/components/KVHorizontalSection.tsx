import { type ReactNode, useMemo } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { HorizontalListSkeleton } from '@/components/HorizontalListSkeleton';
import { KVPressable } from '@/components/KVPressable';
import { KVText } from '@/components/KVText';
import { ColorTypes, HORIZONTAL_MARGIN, Spacing, TextVariants } from '@/core/theme';

const SEE_ALL_HIT_SLOP = 10;

export type KVHorizontalSectionProps = {
  title?: string;
  /** Laid over the section's container. */
  style?: StyleProp<ViewStyle>;
  /** Draws the loading placeholder instead of the section. */
  isLoading?: boolean;
  seeAllLabel?: string;
  onSeeAllPress?: () => void;
  /** The cards. */
  children?: ReactNode;
};

/**
 * A titled strip of cards that scrolls sideways, with a "See all" link when it is given both a
 * label and a handler.
 */
export function KVHorizontalSection({
  title,
  style,
  isLoading = false,
  seeAllLabel,
  onSeeAllPress,
  children,
}: KVHorizontalSectionProps) {
  const header = useMemo(() => {
    const seeAll =
      seeAllLabel && onSeeAllPress ? (
        <KVPressable
          role="button"
          aria-label={seeAllLabel}
          hitSlop={SEE_ALL_HIT_SLOP}
          onPress={() => onSeeAllPress()}
        >
          <KVText variant={TextVariants.REGULAR_BODY_SEMI_BOLD} textColor={ColorTypes.TEXT}>
            {seeAllLabel}
          </KVText>
        </KVPressable>
      ) : null;
    if (!title) {
      return (
        <View testID="section-header" style={[styles.row, styles.linkOnlyRow]}>
          {seeAll}
        </View>
      );
    }
    return (
      <View testID="section-header" style={[styles.row, styles.titleRow]}>
        <KVText variant={TextVariants.HEADER2} textColor={ColorTypes.TEXT} style={styles.title}>
          {title}
        </KVText>
        {seeAll}
      </View>
    );
  }, [title, seeAllLabel, onSeeAllPress]);

  const strip = useMemo(
    () => (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {children}
      </ScrollView>
    ),
    [children],
  );

  if (isLoading) return <HorizontalListSkeleton />;
  return (
    <View style={style}>
      {header}
      {strip}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: HORIZONTAL_MARGIN },
  titleRow: { justifyContent: 'space-between', gap: Spacing.medium },
  linkOnlyRow: { justifyContent: 'flex-end', marginTop: -Spacing.large, marginBottom: Spacing.medium },
  title: { flexShrink: 1, marginVertical: Spacing.large },
  strip: { paddingHorizontal: HORIZONTAL_MARGIN, gap: HORIZONTAL_MARGIN },
});
