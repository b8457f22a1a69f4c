/*
 * Turns the HOME_QUICK_LINKS table into a horizontally scrolling row of pills under a heading.
 * Each entry supplies its icon, label key and target path, so a new pill needs a new table entry
 * and no change here. Pressing one pushes its listing with the favourites flag set to the false
 * value explicitly.
 */
import { router } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KVPressable } from '@/components/KVPressable';
import { KVText } from '@/components/KVText';
import { ColorTypes, HORIZONTAL_MARGIN, Radius, Spacing, TextVariants, useThemeColor } from '@/core/theme';
import { BOOLEAN_VALUES } from '@/core/utils/contentTypes';

import { HOME_QUICK_LINKS } from './homeQuickLinks';

const ICON_SIZE = 18;

/** The "Browse by" row of pills, one per listing. */
export function HomeQuickLinks() {
  const { t } = useTranslation();
  // The row's side padding belongs to the scroll content, not to the ScrollView: the first pill
  // lines up with the label at rest, yet pills can scroll right to the screen's edges.
  const { styles } = useStyles();
  return (
    <View style={styles.section}>
      <KVText variant={TextVariants.SMALL_LABEL} textColor={ColorTypes.TEXT_SECONDARY} style={styles.label}>
        {t('fieldNotes.browseBy').toUpperCase()}
      </KVText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {HOME_QUICK_LINKS.map(({ key, labelKey, Icon, path }) => (
          <KVPressable
            role="button"
            key={key}
            aria-label={t(labelKey)}
            onPress={() => router.push({ pathname: path, params: { isFromFavourites: BOOLEAN_VALUES.FALSE } })}
            style={styles.pill}
            buttonStyle={styles.pillContent}
          >
            <Icon color={ColorTypes.ICON_ELEVATED} size={ICON_SIZE} />
            <KVText variant={TextVariants.SMALL_BODY_SEMI_BOLD} textColor={ColorTypes.TEXT}>
              {t(labelKey)}
            </KVText>
          </KVPressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Both colours come from the theme and must stay in the memo's dependencies, or the pills would
 * keep the old surface and border after a theme change. The pill is 40 high, and its content lays
 * icon and label side by side.
 */
function useStyles() {
  const surface = useThemeColor({}, ColorTypes.SURFACE);
  const border = useThemeColor({}, ColorTypes.BORDER);
  const styles = useMemo(
    () =>
      StyleSheet.create({
        section: { gap: Spacing.medium, marginTop: Spacing.large },
        label: { marginHorizontal: HORIZONTAL_MARGIN },
        row: { paddingHorizontal: HORIZONTAL_MARGIN, gap: Spacing.compact },
        pill: {
          height: 40,
          borderRadius: Radius.pill,
          backgroundColor: surface,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: border,
          justifyContent: 'center',
          paddingHorizontal: Spacing.card,
        },
        pillContent: { flexDirection: 'row', alignItems: 'center', gap: Spacing.compact },
      }),
    [surface, border],
  );
  return { styles };
}
