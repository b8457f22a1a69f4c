import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { type ReactNode, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WideCardContent } from '@/components/content/wideCardContent';
import { FavouriteButton } from '@/components/FavouriteButton';
import { CardVariant, KVCard } from '@/components/KVCard';
import { KVImage } from '@/components/KVImage';
import { KVText } from '@/components/KVText';
import type { DetailRoute } from '@/core/content/contentKinds';
import type { BookmarksSource } from '@/core/stores/useBookmarksStore';
import { ColorTypes, Radius, Spacing, TextVariants, useThemeColor } from '@/core/theme';
import { detailParams } from '@/core/utils/slugParam';

export type WideCardProps = WideCardContent & {
  detailRoute: DetailRoute;
  bookmarkSource: BookmarksSource;
  /** Drawn over the cover, under the gradient. */
  coverLayer?: ReactNode;
  /** Drawn over the gradient, under the text. */
  badge?: ReactNode;
  /** Drawn above the title, as wide as the text block. */
  header?: ReactNode;
};

/**
 * The wide card of a rail: the cover under a dark gradient with the title and subtitle, and the
 * favourite star. A press opens the record's detail screen; a press on the star is the star's own.
 */
export function WideCard({
  imageUrl,
  imageAlt,
  title,
  subtitle,
  slug,
  detailRoute,
  bookmarkSource,
  coverLayer,
  badge,
  header,
}: WideCardProps) {
  const { styles, gradientColors } = useStyles();
  const openDetails = useCallback(
    () => router.push({ pathname: detailRoute, params: detailParams(slug) }),
    [detailRoute, slug],
  );

  // The star is the card's sibling, not its child: a nested button would be hidden from screen
  // readers on iOS, and its presses must never reach the card.
  return (
    <View>
      <KVCard role="button" variant={CardVariant.WIDE} aria-label={title} onPress={openDetails}>
        <View style={styles.container}>
          <KVImage source={imageUrl} alt={imageAlt} style={StyleSheet.absoluteFill} />
          {coverLayer}
          <LinearGradient pointerEvents="none" colors={gradientColors} style={styles.gradient} />
          {badge}
          <View style={styles.text}>
            {header}
            <KVText variant={TextVariants.HEADER2} textColor={ColorTypes.WHITE} numberOfLines={2} headingLevel={3}>
              {title}
            </KVText>
            {subtitle ? (
              <KVText variant={TextVariants.LABEL} textColor={ColorTypes.SECONDARY_WHITE} numberOfLines={1}>
                {subtitle}
              </KVText>
            ) : null}
          </View>
        </View>
      </KVCard>
      <FavouriteButton item={slug} bookmarkSource={bookmarkSource} style={styles.star} />
    </View>
  );
}

function useStyles() {
  const shadowColor = useThemeColor({}, ColorTypes.SHADOW);
  const black = useThemeColor({}, ColorTypes.RGBA_BLACK_80);
  return useMemo(
    () => ({
      gradientColors: ['transparent', black] as const,
      styles: StyleSheet.create({
        container: {
          flex: 1,
          overflow: 'hidden',
          borderRadius: Radius.large,
          shadowColor,
          shadowOffset: { width: 0, height: 6 },
          shadowOpacity: 0.08,
          shadowRadius: 12,
          elevation: 4,
        },
        gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '80%' },
        text: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: Spacing.large },
        star: { right: Spacing.small },
      }),
    }),
    [shadowColor, black],
  );
}
