/*
 * Turns one carousel slide into a pressable page: a picture with a shaded caption over its lower
 * edge. The slide's fields are first read into plain strings, with an empty string standing for
 * missing text, and the label, the caption and the press handler all work from those values. A
 * press navigates only when the slide's type is in the route table and it has a link; otherwise
 * the page still draws but the press does nothing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusRing } from '@/components/a11y/useFocusRing';
import { KVPressable } from '@/components/KVPressable';
import { KVText } from '@/components/KVText';
import { CONTENT_KINDS } from '@/core/content/contentKinds';
import { readText } from '@/core/content/readers';
import type { CarouselSlide } from '@/core/content/types';
import { ColorTypes, HORIZONTAL_MARGIN, TextVariants, useThemeColor } from '@/core/theme';
import { DATA_TYPES } from '@/core/utils/contentTypes';
import { getImageUrl } from '@/core/utils/getImageUrl';
import { detailParams } from '@/core/utils/slugParam';

import { KVCarouselCard } from './KVCarouselCard';

/**
 * The ring's offset is minus twice this width: at 3 the outline starts 6 inside the edge and is 3
 * thick, leaving a gap of 3 before the clipped edge.
 */
const FOCUS_RING_WIDTH = 3;

// The slide types that open a record; any other type opens nothing.
const SLIDE_ROUTES = {
  [DATA_TYPES.attraction]: CONTENT_KINDS.attraction.detailRoute,
  [DATA_TYPES.event]: CONTENT_KINDS.event.detailRoute,
  [DATA_TYPES.hotel]: CONTENT_KINDS.hotel.detailRoute,
} as const;

/**
 * The type is text from the content, so only the table's own keys count: `constructor` would pass
 * an `in` check through the prototype and yield a function as the route. The type guard is what
 * lets `onPress` index the table.
 */
function opensRecord(type: string | undefined): type is keyof typeof SLIDE_ROUTES {
  return type !== undefined && Object.prototype.hasOwnProperty.call(SLIDE_ROUTES, type);
}

export type KVCarouselTileProps = {
  carousel: CarouselSlide;
  /** The page on screen; the others are out of the keyboard's reach. */
  isShown?: boolean;
};

/** One carousel page: the slide's picture with its kicker, title and subtitle; opens the linked record. */
export const KVCarouselTile = memo(function KVCarouselTile({ carousel, isShown = true }: KVCarouselTileProps) {
  const { styles, gradientColors } = useStyles();
  const { isRingShown, focusProps } = useFocusRing();

  const title = readText(carousel.title) ?? '';
  const subtitle = readText(carousel.subtitle) ?? '';
  const type = readText(carousel.type);
  const linkTo = readText(carousel.linkTo) ?? '';
  const image = carousel.image ?? undefined;
  const imageUrl = getImageUrl(image, 'medium');
  // `||` rather than `??`, so an empty alt falls back to the title just as a missing one does.
  const imageAlt = readText(image?.alt) || title;
  // Empty parts are dropped before joining: "Lake Vel" with no subtitle gives "Lake Vel", not
  // "Lake Vel. ".
  const label = [title, subtitle].filter((text) => text !== '').join('. ');

  const onPress = () => {
    if (opensRecord(type) && linkTo !== '') router.push({ pathname: SLIDE_ROUTES[type], params: detailParams(linkTo) });
  };

  return (
    <KVPressable
      role="button"
      aria-label={label}
      onPress={onPress}
      tabIndex={isShown ? 0 : -1}
      {...focusProps}
      style={[styles.fill, isRingShown && styles.focusRing]}
      buttonStyle={styles.fill}
    >
      <KVCarouselCard image={imageUrl} alt={imageAlt} />
      <View style={styles.caption}>
        <LinearGradient colors={gradientColors} locations={[0, 0.4]} style={StyleSheet.absoluteFill} />
        <KVText variant={TextVariants.SMALL_LABEL} textColor={ColorTypes.SECONDARY_WHITE}>
          {type ? type.toUpperCase() : ' '}
        </KVText>
        <KVText variant={TextVariants.HEADER0} textColor={ColorTypes.WHITE} numberOfLines={2} headingLevel={3}>
          {title}
        </KVText>
        {subtitle !== '' && subtitle !== title ? (
          <KVText variant={TextVariants.REGULAR_BODY} textColor={ColorTypes.SECONDARY_WHITE} numberOfLines={2}>
            {subtitle}
          </KVText>
        ) : null}
      </View>
    </KVPressable>
  );
});

/**
 * The gradient colours are memoised together with the styles, so both keep their identity between
 * renders until the theme changes one of the two colours.
 */
function useStyles() {
  const shade = useThemeColor({}, ColorTypes.RGBA_BLACK_60);
  const ring = useThemeColor({}, ColorTypes.WHITE);
  return useMemo(
    () => ({
      gradientColors: ['transparent', shade] as const,
      styles: StyleSheet.create({
        fill: { flex: 1 },
        caption: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: HORIZONTAL_MARGIN },
        // Inside the page, which clips anything drawn around it.
        focusRing: { outlineStyle: 'solid', outlineWidth: FOCUS_RING_WIDTH, outlineColor: ring, outlineOffset: -2 * FOCUS_RING_WIDTH },
      }),
    }),
    [shade, ring],
  );
}
