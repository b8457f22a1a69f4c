import { type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';

import { defaultRole } from '@/components/a11y/defaultRole';
import { KVPressableBase, type KVPressableBaseProps } from '@/components/KVPressableBase';
import { HORIZONTAL_MARGIN } from '@/core/theme';

export const CardVariant = {
  BIG: 'BIG',
  MEDIUM: 'MEDIUM',
  SMALL: 'SMALL',
  WIDE: 'WIDE',
} as const;

// One name serves the map and the union of its values.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type CardVariant = (typeof CardVariant)[keyof typeof CardVariant];

export const TileVariant = {
  BIG: 'TILE_BIG',
  MEDIUM: 'TILE_MEDIUM',
  SMALL: 'TILE_SMALL',
  WIDE: 'TILE_WIDE',
  TEASER: 'TILE_TEASER',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TileVariant = (typeof TileVariant)[keyof typeof TileVariant];

type CardSize = { width: number; height: number; borderRadius: number; overflow: 'hidden' };

const TWO_MARGINS = 2 * HORIZONTAL_MARGIN;

function cardSize(width: number, aspectRatio: number, borderRadius: number): CardSize {
  return { width, height: width / aspectRatio, borderRadius, overflow: 'hidden' };
}

/** The frame of every variant on a window `windowWidth` wide; every size clips to its corners. */
function cardSizes(windowWidth: number): Record<CardVariant | TileVariant, CardSize> {
  const big = cardSize(windowWidth - TWO_MARGINS - 40, 291 / 397, 26);
  const medium = cardSize(0.7 * windowWidth, 0.7, 26);
  const wide: CardSize = { width: windowWidth - TWO_MARGINS - 30, height: 250, borderRadius: 22, overflow: 'hidden' };
  return {
    BIG: big,
    TILE_BIG: big,
    MEDIUM: medium,
    TILE_MEDIUM: medium,
    SMALL: cardSize((windowWidth - TWO_MARGINS - 15) / 1.6, 1 / 1.2, 20),
    WIDE: wide,
    TILE_WIDE: wide,
    TILE_SMALL: cardSize((windowWidth * 47) / 75, 268 / 235, 20),
    TILE_TEASER: cardSize(windowWidth - TWO_MARGINS, 13 / 12, 30),
  };
}

export type KVCardProps = Omit<KVPressableBaseProps, 'children' | 'style'> & {
  variant: CardVariant | TileVariant;
  children?: ReactNode;
  /** Laid over the variant's size. */
  cardStyle?: StyleProp<ViewStyle>;
};

/**
 * The frame of a card: its size, corners and clipping from the variant, and the button role when
 * it can be pressed. No press feedback of its own.
 */
export function KVCard({ variant, children, onPress, cardStyle, ...rest }: KVCardProps) {
  const { styles } = useStyles();
  const size = Object.prototype.hasOwnProperty.call(styles, variant) ? styles[variant] : undefined;
  return (
    <KVPressableBase
      {...(onPress ? defaultRole(rest, 'button') : {})}
      onPress={onPress}
      {...rest}
      style={[size, cardStyle]}
    >
      {children}
    </KVPressableBase>
  );
}

function useStyles() {
  const { width } = useWindowDimensions();
  const styles = useMemo(() => StyleSheet.create(cardSizes(width)), [width]);
  return { styles };
}
