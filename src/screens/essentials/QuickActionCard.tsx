/*
 * Draws a card with an icon tile and a chevron on top and two texts below, all of it one press
 * target. The optional `onPress` decides the card's state: role, label and `disabled` all derive
 * from its presence, so they cannot disagree. The style callback adds the pressed look over the
 * base style.
 */
import { type ReactElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SVGChevronRightIcon } from '@/components/icons/SVGChevronRightIcon';
import { KVPressableBase } from '@/components/KVPressableBase';
import { KVText } from '@/components/KVText';
import { ColorTypes, Radius, Spacing, TextVariants, useThemeColor } from '@/core/theme';

/**
 * A minimum, not a fixed height: the card can grow with larger text. Any spare height goes between
 * the icon row and the texts, through `space-between`.
 */
const CARD_MIN_HEIGHT = 124;
const ICON_TILE = 32;
const PRESSED_OPACITY = 0.7;

export type QuickActionCardProps = {
  icon: ReactElement;
  title: string;
  subtitle: string;
  /** Without it the card is disabled and announces neither role nor label. */
  onPress?: () => void;
};

/** One card of the before-you-go grid. */
export function QuickActionCard({ icon, title, subtitle, onPress }: QuickActionCardProps) {
  const { styles } = useStyles();
  // With a handler, "Money" and "Prices in EUR" are announced as "Money. Prices in EUR". Without
  // one the texts are still drawn, but the card is no longer found as a button.
  const enabled = onPress !== undefined;
  return (
    <KVPressableBase
      role={enabled ? 'button' : undefined}
      aria-label={enabled ? `${title}. ${subtitle}` : undefined}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <View style={styles.topRow}>
        <View style={styles.iconTile}>{icon}</View>
        <SVGChevronRightIcon size={16} color={ColorTypes.MUTED} />
      </View>
      <View style={styles.texts}>
        <KVText variant={TextVariants.HEADER4} textColor={ColorTypes.TEXT} headingLevel={3}>
          {title}
        </KVText>
        <KVText variant={TextVariants.SMALL_BODY} textColor={ColorTypes.TEXT_SECONDARY} numberOfLines={2}>
          {subtitle}
        </KVText>
      </View>
    </KVPressableBase>
  );
}

function useStyles() {
  const surface = useThemeColor({}, ColorTypes.SURFACE);
  const background = useThemeColor({}, ColorTypes.BACKGROUND);
  // A press only changes which entries the style array holds, so the sheet is rebuilt for a new
  // theme colour and not for a touch.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        card: {
          flex: 1,
          minHeight: CARD_MIN_HEIGHT,
          justifyContent: 'space-between',
          padding: Spacing.card,
          borderRadius: Radius.large,
          backgroundColor: surface,
        },
        pressed: { opacity: PRESSED_OPACITY },
        topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
        iconTile: {
          width: ICON_TILE,
          height: ICON_TILE,
          borderRadius: Radius.smallMedium,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: background,
        },
        texts: { gap: Spacing.xxsmall, marginTop: Spacing.medium },
      }),
    [surface, background],
  );
  return { styles };
}
