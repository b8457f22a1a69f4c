/*
 * Turns a classification into a row of filled and empty stars with a caption, inside the shared
 * card frame that also makes it pressable when a handler is given.
 */
import { StyleSheet, View } from 'react-native';

import { SVGStarEmptyIcon } from '@/components/icons/SVGStarEmptyIcon';
import { SVGStarIcon } from '@/components/icons/SVGStarIcon';
import { KVText } from '@/components/KVText';
import { ColorTypes, Spacing, TextVariants } from '@/core/theme';
import { clampStarCount } from '@/core/utils/clampStarCount';
import { indexList } from '@/core/utils/indexList';

import { InformationCardFrame } from './InformationCardFrame';

const STAR_PLACES = 5;
const STAR_SIZE = 19;

export type KVCardStarsProps = {
  /** The classification; rounded and kept within 0 to 5, and 0 when it is not a finite number. */
  stars: number;
  title: string;
  onPress?: () => void;
};

/** A classification card: five star places, the first ones filled. */
export function KVCardStars({ stars, title, onPress }: KVCardStarsProps) {
  // Both star lists and the spoken label derive from this one count, so they agree. With 3.4 it is
  // 3: three filled stars, 5 - 3 = 2 empty ones, and a label that starts with "3". With 4.5 it is
  // 5 and no empty star is left. The clamp also keeps `STAR_PLACES - filled` from going negative.
  const filled = clampStarCount(Math.round(stars), STAR_PLACES);
  return (
    <InformationCardFrame aria-label={`${filled} ${title}`} onPress={onPress}>
      <View style={styles.stars} testID="card-stars">
        {indexList(filled).map((index) => (
          <SVGStarIcon key={`filled-${index}`} size={STAR_SIZE} />
        ))}
        {indexList(STAR_PLACES - filled).map((index) => (
          <SVGStarEmptyIcon key={`empty-${index}`} size={STAR_SIZE} />
        ))}
      </View>
      <KVText variant={TextVariants.X_SMALL_BODY} textColor={ColorTypes.TEXT_SECONDARY}>
        {title}
      </KVText>
    </InformationCardFrame>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', marginBottom: Spacing.compact },
});
