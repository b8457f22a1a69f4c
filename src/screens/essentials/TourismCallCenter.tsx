/*
 * Draws a coloured banner: a title block with a round icon badge, then one pressable row for each
 * entry of CALL_CENTER_LINES. Pressing a row hands that entry's number to the call function from
 * useHandleCalls, so the number on screen and the number passed on are one and the same string.
 * Colours come from the theme through useStyles, while the row order is that of the list.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SVGHeadsetIcon } from '@/components/icons/SVGHeadsetIcon';
import { SVGPhoneIcon } from '@/components/icons/SVGPhoneIcon';
import { KVPressableBase } from '@/components/KVPressableBase';
import { KVText } from '@/components/KVText';
import { useHandleCalls } from '@/components/useHandleCalls';
import { ColorTypes, Radius, Spacing, TextVariants, useThemeColor, Veils } from '@/core/theme';

import { CALL_CENTER_LINES } from './callCenterLines';

/**
 * Side of the square badge; its corner radius is half of this, 18, which turns the square into a
 * circle.
 */
const BADGE_SIZE = 36;

/** The tourism call centre banner: one row per line, each dialled after the user confirms. */
export function TourismCallCenter() {
  const { t } = useTranslation();
  const { call } = useHandleCalls();
  const { styles } = useStyles();

  // Rows are keyed by titleKey because the two lines share one number, which would give duplicate
  // keys. The dividing rule goes above a row only when index > 0, so two lines get a single rule
  // between them.
  return (
    <View style={styles.banner}>
      <View style={styles.header}>
        <View style={styles.badge}>
          <SVGHeadsetIcon size={20} color={ColorTypes.BLACK} />
        </View>
        <View style={styles.headerTexts}>
          <KVText variant={TextVariants.HEADER3} textColor={ColorTypes.WHITE} headingLevel={2}>
            {t('essentials.callCenter.title')}
          </KVText>
          <KVText variant={TextVariants.SMALL_BODY} textColor={ColorTypes.WHITE}>
            {t('essentials.callCenter.subtitle')}
          </KVText>
        </View>
      </View>
      {CALL_CENTER_LINES.map(({ titleKey, number }, index) => (
        <KVPressableBase
          key={titleKey}
          role="button"
          aria-label={`${t(titleKey)}. ${number}`}
          onPress={() => call(number)}
          style={[styles.line, index > 0 ? styles.ruled : null]}
        >
          <SVGPhoneIcon size={16} color={ColorTypes.WHITE} />
          <KVText variant={TextVariants.REGULAR_BODY_SEMI_BOLD} textColor={ColorTypes.WHITE} style={styles.lineTitle}>
            {t(titleKey)}
          </KVText>
          <KVText variant={TextVariants.SMALL_BODY_SEMI_BOLD} textColor={ColorTypes.WHITE}>
            {number}
          </KVText>
        </KVPressableBase>
      ))}
    </View>
  );
}

function useStyles() {
  const primary = useThemeColor({}, ColorTypes.PRIMARY);
  const secondary = useThemeColor({}, ColorTypes.SECONDARY);
  // Both theme colours are dependencies: leaving one out would keep the old colour after a theme
  // change.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        banner: { backgroundColor: primary, borderRadius: Radius.xlarge, padding: Spacing.large, gap: Spacing.small },
        header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.medium, marginBottom: Spacing.small },
        badge: {
          width: BADGE_SIZE,
          height: BADGE_SIZE,
          borderRadius: BADGE_SIZE / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: secondary,
        },
        headerTexts: { flex: 1, gap: Spacing.xxsmall },
        line: { flexDirection: 'row', alignItems: 'center', gap: Spacing.tight, paddingVertical: Spacing.medium },
        ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Veils.CALL_CENTER_RULE },
        lineTitle: { flex: 1 },
      }),
    [primary, secondary],
  );
  return { styles };
}
