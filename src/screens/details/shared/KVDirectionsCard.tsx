/*
 * Shows an address in a bordered card, with a map icon in a badge on the left and a column of
 * translated title, address and translated hint on the right. The address comes from the caller
 * and is drawn as it stands. The colours come from the theme and are built into the styles by a
 * local hook.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SVGMapIcon } from '@/components/icons/SVGMapIcon';
import { KVText } from '@/components/KVText';
import { ColorTypes, Radius, Spacing, TextVariants, useThemeColor } from '@/core/theme';

/**
 * Twice the 18 the icon is drawn at, which leaves 9 on each side once it is centred.
 */
const BADGE_SIZE = 36;

export type KVDirectionsCardProps = { direction: string };

/** The bordered address card above the directions button. */
export function KVDirectionsCard({ direction }: KVDirectionsCardProps) {
  const { t } = useTranslation();
  const { styles } = useStyles();
  return (
    <View style={styles.card}>
      <View style={styles.badge}>
        <SVGMapIcon size={18} color={ColorTypes.PRIMARY} />
      </View>
      <View style={styles.column}>
        <KVText variant={TextVariants.SMALL_BODY_SEMI_BOLD} textColor={ColorTypes.TEXT_SECONDARY} style={styles.label}>
          {t('directions.title')}
        </KVText>
        <KVText variant={TextVariants.REGULAR_BODY_SEMI_BOLD} textColor={ColorTypes.TEXT}>
          {direction}
        </KVText>
        <KVText variant={TextVariants.SMALL_BODY} textColor={ColorTypes.TEXT_SECONDARY}>
          {t('directions.hint')}
        </KVText>
      </View>
    </View>
  );
}

/**
 * The colours are read before `useMemo` because hooks cannot be called inside its callback.
 * Listing them as dependencies rebuilds the sheet when the theme changes one of them. `flex: 1` on
 * the column gives it the width left beside the badge, so a long address wraps instead of running
 * out of the card.
 */
function useStyles() {
  const borderColor = useThemeColor({}, ColorTypes.RGBA_BLACK_20);
  const backgroundColor = useThemeColor({}, ColorTypes.BACKGROUND);
  const badgeColor = useThemeColor({}, ColorTypes.SURFACE);
  const styles = useMemo(
    () =>
      StyleSheet.create({
        card: {
          flexDirection: 'row',
          alignItems: 'flex-start',
          gap: Spacing.medium,
          padding: Spacing.medium,
          borderWidth: 1,
          borderColor,
          borderRadius: Radius.medium,
          backgroundColor,
        },
        badge: {
          width: BADGE_SIZE,
          height: BADGE_SIZE,
          borderRadius: Radius.medium,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: badgeColor,
        },
        column: { flex: 1, gap: Spacing.small },
        label: { textTransform: 'uppercase' },
      }),
    [borderColor, backgroundColor, badgeColor],
  );
  return { styles };
}
