import { View } from 'react-native';

import { useStyles } from '@/components/Badge.styles';
import { SVGStarEmptyIcon } from '@/components/icons/SVGStarEmptyIcon';
import { SVGStarIcon } from '@/components/icons/SVGStarIcon';
import { ColorTypes } from '@/core/theme';
import { clampStarCount } from '@/core/utils/clampStarCount';
import { indexList } from '@/core/utils/indexList';

const FULL_RATING = 5;
const MAX_STARS = 10;
const STAR_SIZE = 12;

/**
 * Filled stars for the whole part of the rating and empty ones up to five. A rating that is not
 * a finite number, or is below zero, gets no stars; an absurd one no more than ten.
 */
export function countStars(stars: number): { filled: number; empty: number } {
  if (!Number.isFinite(stars) || stars < 0) return { filled: 0, empty: 0 };
  return {
    filled: clampStarCount(Math.floor(stars), MAX_STARS),
    empty: clampStarCount(Math.floor(FULL_RATING - stars), FULL_RATING),
  };
}

/** A hotel's rating as a row of stars; nothing when the rating gives no star to draw. */
export function StarsBadge({ stars }: { stars: number }) {
  const { styles } = useStyles();
  const { filled, empty } = countStars(stars);
  if (filled + empty === 0) return null;
  return (
    <View style={styles.badge}>
      {indexList(filled).map((index) => (
        <SVGStarIcon key={`filled-${index}`} size={STAR_SIZE} color={ColorTypes.ACCENT} />
      ))}
      {indexList(empty).map((index) => (
        <SVGStarEmptyIcon key={`empty-${index}`} size={STAR_SIZE} color={ColorTypes.ACCENT} />
      ))}
    </View>
  );
}
