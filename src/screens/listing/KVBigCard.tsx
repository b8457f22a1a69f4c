/*
 * Draws one record as a card that fades in, shrinks while pressed and opens the record's detail
 * screen. One shared scale drives two layers: the content inside the pressable and, above it, the
 * badges with the star, so both shrink as one although the star is a separate control. The
 * bookmark source picks both the detail route and the list the star works on. Styles follow the
 * window width and the theme and are handed down to the footer items.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { type ComponentType, memo, useCallback, useMemo } from 'react';
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import Animated, { cancelAnimation, FadeInDown, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { FavouriteButton } from '@/components/FavouriteButton';
import type { ThemedIconProps } from '@/components/icons/IconProps';
import { SVGCalendarEventIcon } from '@/components/icons/SVGCalendarEventIcon';
import { SVGCityIcon } from '@/components/icons/SVGCityIcon';
import { KVImage } from '@/components/KVImage';
import { KVPressable } from '@/components/KVPressable';
import { KVText } from '@/components/KVText';
import { SoldOutBadge } from '@/components/SoldOutBadge';
import { kindOfBookmarkSource } from '@/core/content/contentKinds';
import type { BookmarksSource } from '@/core/stores/useBookmarksStore';
import { ColorTypes, HORIZONTAL_MARGIN, Radius, Spacing, TextVariants, useThemeColor, Veils } from '@/core/theme';
import { getDetailRoute } from '@/core/utils/getDetailRoute';
import { detailParams } from '@/core/utils/slugParam';

import type { BigCardInformation } from './BigCardInformation';
import { PopularBadge } from './PopularBadge';
import { StarsBadge } from './StarsBadge';

const PHOTO_HEIGHT = 210;
const PRESSED_SCALE = 0.97;
const ENTERING_MS = 400;
const ENTERING_STEP_MS = 75;
/**
 * Caps the wait: without it the card at index 40 would stay hidden for 40 × 75 = 3000 ms, with it
 * for 450 ms.
 */
const ENTERING_MAX_STEPS = 6;
const FOOTER_ICON_SIZE = 16;
/**
 * Room kept free for the star in the margin of the badges. FavouriteButton is not given this
 * number, so changing it moves the badges and leaves the star as it is.
 */
const STAR_BUTTON_SIZE = 36;

/** The delay of a card's entering fade: 75 ms more for each of the first six cards, then 450 ms. */
function enteringDelay(index: number): number {
  return Math.min(index, ENTERING_MAX_STEPS) * ENTERING_STEP_MS;
}

/** Only a real, positive rating gets a stars badge. */
function hasRating(stars: number | undefined): stars is number {
  // NaN is of type number as well, so the type check alone would let it through; isFinite stops it
  // and the infinities, and the last test drops 0 and negatives.
  return typeof stars === 'number' && Number.isFinite(stars) && stars > 0;
}

export type KVBigCardProps = {
  /** Position in the list, from 0. */
  index: number;
  information: BigCardInformation;
  /**
   * Decides two things: the detail route a press opens and the bookmark list the star changes.
   */
  bookmarkSource: BookmarksSource;
};

/** The full-width card of a listing: photo with badges and star, name, description, city and date. */
export const KVBigCard = memo(function KVBigCard({ index, information, bookmarkSource }: KVBigCardProps) {
  // The card is memoised on shallow equality, so a redraw of the list skips it only while this
  // object keeps its identity.
  const { slug, name, shortDescription, image, imageAlt, isPopular, soldOut, stars, city, date } = information;
  const { styles, gradientColors } = useStyles();
  // Kept between draws, so the animation is built anew only when the card's index changes.
  const entering = useMemo(() => FadeInDown.duration(ENTERING_MS).delay(enteringDelay(index)), [index]);

  // Lives outside React state: a press moves the scale without drawing the card again.
  const scale = useSharedValue(1);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const onPressIn = useCallback(() => {
    // Ends a spring still under way, so the new one sets off from the present scale. A finger
    // lifted at 0.98 springs from 0.98 back to 1, not from 0.97.
    cancelAnimation(scale);
    scale.set(withSpring(PRESSED_SCALE));
  }, [scale]);
  const onPressOut = useCallback(() => {
    cancelAnimation(scale);
    scale.set(withSpring(1));
  }, [scale]);
  // The source gives the kind and the kind gives the route: "hotels" with the slug "lake-lodge"
  // opens "/details/hotel/[id]" with the id "lake-lodge".
  const onPress = useCallback(
    () => router.push({ pathname: getDetailRoute(kindOfBookmarkSource(bookmarkSource)), params: detailParams(slug) }),
    [bookmarkSource, slug],
  );

  // An empty text counts as missing, so a card with neither city nor date gets no padded, empty
  // row.
  const hasFooter = Boolean(city) || Boolean(date);
  // The frame carries the shadow and the view inside it clips the rounded corners; on iOS,
  // clipping on the frame itself would cut the shadow off. In the photo the order is the stacking:
  // image, then veil, then gradient. The layer over the card covers all of it, so "box-none" lets
  // presses fall through to the card everywhere but on the star, and the badges take none.
  return (
    <Animated.View entering={entering} style={styles.frame} testID={`listing-card-${slug}`}>
      <View style={styles.clip}>
        <KVPressable
          role="button"
          aria-label={name}
          fadeOnPress={false}
          onPress={onPress}
          onPressIn={onPressIn}
          onPressOut={onPressOut}
        >
          <Animated.View style={scaleStyle}>
            <View style={styles.photo}>
              <KVImage source={image} alt={imageAlt} style={StyleSheet.absoluteFill} />
              {soldOut ? <View pointerEvents="none" style={styles.veil} testID="sold-out-veil" /> : null}
              <LinearGradient pointerEvents="none" colors={gradientColors} style={StyleSheet.absoluteFill} />
            </View>
            <View style={styles.text}>
              <KVText variant={TextVariants.HEADER3} textColor={ColorTypes.TEXT} headingLevel={2}>
                {name}
              </KVText>
              {shortDescription ? (
                <KVText variant={TextVariants.REGULAR_BODY} textColor={ColorTypes.TEXT}>
                  {shortDescription}
                </KVText>
              ) : null}
            </View>
            {hasFooter ? (
              <View style={styles.footer}>
                {city ? <FooterItem Icon={SVGCityIcon} text={city} style={styles.footerItem} /> : null}
                {date ? <FooterItem Icon={SVGCalendarEventIcon} text={date} style={styles.footerItem} /> : null}
              </View>
            ) : null}
          </Animated.View>
        </KVPressable>
        {/* Over the photo, beside the card's button rather than in it: a press on the star is the star's alone. */}
        <Animated.View pointerEvents="box-none" style={[StyleSheet.absoluteFill, scaleStyle]}>
          <View pointerEvents="box-none" style={styles.strip}>
            <View pointerEvents="none" style={styles.badges} testID="big-card-badges">
              {isPopular ? <PopularBadge /> : null}
              {soldOut ? <SoldOutBadge /> : null}
              {hasRating(stars) ? <StarsBadge stars={stars} /> : null}
            </View>
            <FavouriteButton item={slug} bookmarkSource={bookmarkSource} />
          </View>
        </Animated.View>
      </View>
    </Animated.View>
  );
});

type FooterItemProps = {
  Icon: ComponentType<ThemedIconProps>;
  text: string;
  /**
   * Comes from the card, so a footer item needs no style sheet of its own.
   */
  style: StyleProp<ViewStyle>;
};

function FooterItem({ Icon, text, style }: FooterItemProps) {
  return (
    <View style={style}>
      <Icon size={FOOTER_ICON_SIZE} />
      <KVText variant={TextVariants.LABEL} textColor={ColorTypes.TEXT_SECONDARY}>
        {text}
      </KVText>
    </View>
  );
}

/**
 * The width is the window's less one margin on either side, so turning the device gives the card a
 * new width.
 */
function useStyles() {
  const { width } = useWindowDimensions();
  const border = useThemeColor({}, ColorTypes.BORDER);
  const elevated = useThemeColor({}, ColorTypes.ELEVATED);
  const shadow = useThemeColor({}, ColorTypes.SHADOW);
  const black = useThemeColor({}, ColorTypes.RGBA_BLACK_60);
  // Each value read above is a dependency; one left out would leave cards in the old colours or
  // width after a change. The gradient colours sit inside so that their array keeps its identity
  // between draws.
  return useMemo(
    () => ({
      gradientColors: ['transparent', black] as const,
      styles: StyleSheet.create({
        frame: {
          width: width - 2 * HORIZONTAL_MARGIN,
          marginBottom: Spacing.large,
          borderRadius: Radius.large,
          shadowColor: shadow,
          shadowOffset: { width: 0, height: 4 },
          shadowOpacity: 0.08,
          shadowRadius: 10,
          elevation: 3,
        },
        clip: {
          borderRadius: Radius.large,
          overflow: 'hidden',
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: border,
          backgroundColor: elevated,
        },
        photo: { height: PHOTO_HEIGHT },
        veil: { ...StyleSheet.absoluteFill, backgroundColor: Veils.SOLD_OUT },
        strip: { position: 'absolute', top: Radius.input, left: Radius.input, right: Radius.input },
        // Side by side, clear of the star at the right.
        badges: {
          marginTop: Radius.input,
          marginRight: STAR_BUTTON_SIZE + Spacing.small,
          flexDirection: 'row',
          flexWrap: 'wrap',
          alignItems: 'flex-start',
          gap: Spacing.small,
        },
        text: { padding: Spacing.large, gap: Spacing.compact },
        footer: {
          flexDirection: 'row',
          justifyContent: 'space-between',
          gap: Spacing.compact,
          paddingHorizontal: Spacing.large,
          paddingBottom: Spacing.large,
        },
        footerItem: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xsmall, flexShrink: 1 },
      }),
    }),
    [width, border, elevated, shadow, black],
  );
}
