import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withSpring } from 'react-native-reanimated';

import { SVGStarEmptyIcon } from '@/components/icons/SVGStarEmptyIcon';
import { SVGStarIcon } from '@/components/icons/SVGStarIcon';
import { RoundIconButton } from '@/components/RoundIconButton';
import { useBookmarkActions } from '@/core/stores/useBookmarkActions';
import { type BookmarksSource, useBookmarksStore } from '@/core/stores/useBookmarksStore';
import { ColorTypes } from '@/core/theme';

const STAR_SIZE = 18;
const PULSE_SCALE = 1.2;

export type FavouriteButtonProps = {
  /** The record's slug. */
  item: string;
  bookmarkSource: BookmarksSource;
  /** Laid over the button's own frame, so it can move or resize it. */
  style?: StyleProp<ViewStyle>;
};

function holds(list: unknown, item: string): boolean {
  return Array.isArray(list) && list.includes(item);
}

/** The star that adds a record to the favourites or removes it, with a toast. */
export function FavouriteButton({ item, bookmarkSource, style }: FavouriteButtonProps) {
  const { t } = useTranslation();
  const selected = useBookmarksStore((state) => holds(state[bookmarkSource], item));
  const { addBookmark, removeBookmark } = useBookmarkActions();

  // Pulses whenever the record becomes a favourite, whoever made it one, and on a first draw
  // of a favourite; a new change replaces a spring still running.
  const scale = useSharedValue(1);
  useEffect(() => {
    scale.set(selected ? withSequence(withSpring(PULSE_SCALE), withSpring(1)) : withSpring(1));
  }, [selected, scale]);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  const onPress = () => {
    if (selected) removeBookmark(item, bookmarkSource);
    else addBookmark(item, bookmarkSource);
  };

  const Star = selected ? SVGStarIcon : SVGStarEmptyIcon;
  return (
    <RoundIconButton
      role="button"
      aria-label={t(selected ? 'bookmarks.removeBookmark' : 'bookmarks.addBookmark')}
      aria-selected={selected}
      isToggle
      onPress={onPress}
      style={[styles.place, style]}
    >
      <Animated.View testID="favourite-star" style={scaleStyle}>
        <Star size={STAR_SIZE} color={ColorTypes.ICON_ELEVATED} />
      </Animated.View>
    </RoundIconButton>
  );
}

const styles = StyleSheet.create({
  place: { right: 0 },
});
