/*
 * Draws one activity as a card: a picture or a map glyph, then a title and an optional summary.
 * The picture's address comes from getActivityImage and the texts go through readText, so sent
 * values are narrowed before they reach the view.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { IconSymbol } from '@/components/icons/IconSymbol';
import { KVImage } from '@/components/KVImage';
import { KVText } from '@/components/KVText';
import { readText } from '@/core/content/readers';
import type { ItineraryActivity } from '@/core/content/types';
import { ColorTypes, TextVariants } from '@/core/theme';

import type { ItineraryDetailsStyles } from '../ItineraryDetails.styles';
import { getActivityImage } from './getActivityImage';

const FALLBACK_GLYPH_SIZE = 20;
// The map glyph is drawn on a dark translucent box, in both schemes.
const FALLBACK_GLYPH_COLOR = 'white';

export type ActivityProps = {
  activity: ItineraryActivity;
  styles: ItineraryDetailsStyles;
};

/** One activity of a day: the picture of the record it is about, its title and summary. It takes no press. */
function ActivityComponent({ activity, styles }: ActivityProps) {
  const image = getActivityImage(activity);
  // The title is also the picture's alt text, so it falls back to '' instead of undefined. An
  // empty title still draws its text element, while an empty summary draws none.
  const title = readText(activity.title) ?? '';
  const summary = readText(activity.short_description) ?? '';
  return (
    <View style={styles.activityCard} testID="itinerary-activity">
      {image ? (
        <KVImage source={image} alt={title} style={styles.activityImage} />
      ) : (
        <View style={[styles.activityImage, styles.activityFallbackImage]}>
          <IconSymbol name="map.fill" size={FALLBACK_GLYPH_SIZE} color={FALLBACK_GLYPH_COLOR} />
        </View>
      )}
      <View style={styles.activityContent}>
        <KVText variant={TextVariants.REGULAR_BODY_SEMI_BOLD} textColor={ColorTypes.TEXT}>
          {title}
        </KVText>
        {summary ? (
          <KVText variant={TextVariants.SMALL_BODY} textColor={ColorTypes.TEXT_SECONDARY}>
            {summary}
          </KVText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Skips a redraw while activity and styles keep the same references; a parent that built either
 * one anew on each render would undo this.
 */
export const Activity = memo(ActivityComponent);
