/*
 * Draws one pressable band whose icon, texts and number badge act as a single button. The two
 * translated texts and `EMERGENCY_NUMBER` feed both the visible content and the accessible label,
 * and a press hands that same number to `call`. The colours come from the theme through
 * `useStyles`, so the band follows a change of scheme.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SVGEmergencyIcon } from '@/components/icons/SVGEmergencyIcon';
import { KVPressableBase } from '@/components/KVPressableBase';
import { KVText } from '@/components/KVText';
import { useHandleCalls } from '@/components/useHandleCalls';
import { ColorTypes, Radius, Spacing, TextVariants, useThemeColor } from '@/core/theme';

import { EMERGENCY_NUMBER } from './callCenterLines';

/**
 * Width and height of the circle behind the icon; half of it, 19, is the radius that makes it
 * round. The icon is drawn at size 20, which leaves 9 on each side.
 */
const ICON_CIRCLE = 38;

/** The emergency band: a press asks to call 112. */
export function EmergencyContacts() {
  const { t } = useTranslation();
  const { call } = useHandleCalls();
  const { styles } = useStyles();
  // Both texts are used twice, on screen and in the label. In English the label reads "Help is one
  // call away. Police, fire and ambulance, 24 hours a day. 112": the subtitle brings its own full
  // stop, since the template puts only a space before the number.
  const title = t('essentials.emergency.peaceOfMind');
  const subtitle = t('essentials.emergency.subtitle');

  return (
    <KVPressableBase
      role="button"
      aria-label={`${title}. ${subtitle} ${EMERGENCY_NUMBER}`}
      onPress={() => call(EMERGENCY_NUMBER)}
      style={styles.band}
    >
      <View style={styles.iconCircle}>
        <SVGEmergencyIcon size={20} color={ColorTypes.ICON_ELEVATED} />
      </View>
      <View style={styles.texts}>
        <KVText variant={TextVariants.HEADER4} textColor={ColorTypes.TEXT} headingLevel={2}>
          {title}
        </KVText>
        <KVText variant={TextVariants.SMALL_BODY} textColor={ColorTypes.TEXT_SECONDARY}>
          {subtitle}
        </KVText>
      </View>
      <View style={styles.numberBadge}>
        {/* Drawn large, read as part of the band: text, not a heading (`role` has no name for it). */}
        <KVText variant={TextVariants.HEADER1} textColor={ColorTypes.WHITE} accessibilityRole="text">
          {EMERGENCY_NUMBER}
        </KVText>
      </View>
    </KVPressableBase>
  );
}

function useStyles() {
  const surface = useThemeColor({}, ColorTypes.SURFACE);
  const border = useThemeColor({}, ColorTypes.BORDER);
  const background = useThemeColor({}, ColorTypes.BACKGROUND);
  const accent = useThemeColor({}, ColorTypes.ACCENT);
  // Each colour read inside must be in the dependency list, or the band would keep the old colour
  // after a theme change.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        band: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: Spacing.medium,
          padding: Spacing.card,
          borderRadius: Radius.large,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: border,
          backgroundColor: surface,
        },
        iconCircle: {
          width: ICON_CIRCLE,
          height: ICON_CIRCLE,
          borderRadius: ICON_CIRCLE / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: background,
        },
        texts: { flex: 1, gap: Spacing.xxsmall },
        numberBadge: {
          paddingHorizontal: Spacing.medium,
          paddingVertical: Spacing.xsmall,
          borderRadius: Radius.compact,
          backgroundColor: accent,
        },
      }),
    [surface, border, background, accent],
  );
  return { styles };
}
