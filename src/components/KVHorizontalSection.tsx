import { Children, isValidElement, type ReactNode, useMemo } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { HorizontalListSkeleton } from '@/components/HorizontalListSkeleton';
import { KVPressable } from '@/components/KVPressable';
import { KVText } from '@/components/KVText';
import { ColorTypes, HORIZONTAL_MARGIN, Spacing, TextVariants } from '@/core/theme';

const SEE_ALL_HIT_SLOP = 10;

type Card = ReturnType<typeof Children.toArray>[number];

const renderCard: ListRenderItem<Card> = ({ item }) => <>{item}</>;
// Children.toArray gives every card a key of its own.
const keyOfCard = (card: Card, index: number) => (isValidElement(card) && card.key !== null ? card.key : String(index));

function CardGap() {
  return <View style={styles.gap} />;
}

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
 * label and a handler. The strip draws the cards around those in view, so a rail of thousands of
 * records costs no more than a short one.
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
      <FlatList
        horizontal
        data={Children.toArray(children)}
        renderItem={renderCard}
        keyExtractor={keyOfCard}
        ItemSeparatorComponent={CardGap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID="section-strip"
      />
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
  // The gap between cards is a separator, not the strip's own gap: the list's spacers for cards out
  // of view would take a gap too.
  strip: { paddingHorizontal: HORIZONTAL_MARGIN },
  gap: { width: HORIZONTAL_MARGIN },
});
