/*
 * Stacks the tab's sections in one scrolling column and mounts the two setting sheets beside it.
 * `useSelectorSheets` links the two sides: its refs go to the selectors and its openers go to
 * `BeforeYouGo`, so this screen keeps no open or closed state of its own. The screen also owns the
 * safe-area padding and the gaps between sections, while the sections bring their own content.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KVText } from '@/components/KVText';
import { ThemedView } from '@/components/ThemedView';
import { getAppVersionAndBuild, getAuthor } from '@/core/settings/appVersion';
import { ColorTypes, HORIZONTAL_MARGIN, Spacing, TextVariants, useThemeColor } from '@/core/theme';
import { KVCurrencySelector } from '@/screens/selectors/KVCurrencySelector';
import { KVLanguageSelector } from '@/screens/selectors/KVLanguageSelector';
import { useSelectorSheets } from '@/screens/selectors/useSelectorSheets';

import { BeforeYouGo } from './BeforeYouGo';
import { EmergencyContacts } from './EmergencyContacts';
import { FocusedStatusBar } from './FocusedStatusBar';
import { TourismCallCenter } from './TourismCallCenter';
import { TravelThoughtfully } from './TravelThoughtfully';

/**
 * Added to the top safe-area inset: an inset of 47 gives the header 67 of top padding.
 */
const HEADER_TOP = 20;

/** The essentials tab: help lines, the currency and language settings, the information pages and the version. */
export function EssentialsScreen() {
  const { t } = useTranslation();
  // The insets pad the header and the end of the scroll content, not the screen itself, so content
  // can scroll under the system bars yet its first and last lines can be scrolled clear of them.
  const insets = useSafeAreaInsets();
  const { styles } = useStyles();
  const { languageSheet, currencySheet, openLanguageSelector, openCurrencySelector } = useSelectorSheets();
  // Constants of the build.
  const [footer] = useState(() => ({ version: getAppVersionAndBuild(), author: getAuthor() }));

  // The selectors are siblings of the page, outside the ScrollView, so they neither scroll with it
  // nor take part in its column gaps. They come after it, which leaves the footer's lines as the
  // last texts of the page.
  return (
    <>
      <ThemedView role="main" style={styles.screen}>
        <FocusedStatusBar />
        <ScrollView
          style={styles.screen}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: insets.bottom + Spacing.xlarge }}
        >
          <View style={[styles.header, { paddingTop: insets.top + HEADER_TOP }]}>
            <KVText variant={TextVariants.HEADER0} textColor={ColorTypes.TEXT}>
              {`${t('essentials.headline1')}\n${t('essentials.headline2')}`}
            </KVText>
            <KVText variant={TextVariants.REGULAR_BODY} textColor={ColorTypes.TEXT_SECONDARY}>
              {t('essentials.subtitle')}
            </KVText>
          </View>
          <View style={styles.body}>
            <TourismCallCenter />
            <EmergencyContacts />
            <BeforeYouGo openLanguageSelector={openLanguageSelector} openCurrencySelector={openCurrencySelector} />
            <TravelThoughtfully />
            <View style={styles.footer}>
              <KVText variant={TextVariants.LABEL} textColor={ColorTypes.MUTED}>
                {footer.version}
              </KVText>
              <KVText variant={TextVariants.LABEL} textColor={ColorTypes.MUTED}>
                {footer.author}
              </KVText>
            </View>
          </View>
        </ScrollView>
      </ThemedView>
      <KVLanguageSelector ref={languageSheet} />
      <KVCurrencySelector ref={currencySheet} />
    </>
  );
}

/**
 * expo-router takes a route's component from a default export; the tests import the named one.
 */
export default EssentialsScreen;

function useStyles() {
  const border = useThemeColor({}, ColorTypes.BORDER);
  // Only the border colour depends on the theme. The insets are merged in during render, so a
  // change of insets does not rebuild the sheet.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1 },
        header: { paddingHorizontal: HORIZONTAL_MARGIN, marginBottom: Spacing.xlarge, gap: Spacing.small },
        body: { paddingHorizontal: HORIZONTAL_MARGIN, gap: Spacing.xlarge },
        footer: {
          alignItems: 'center',
          gap: Spacing.micro,
          paddingTop: Spacing.large,
          borderTopWidth: StyleSheet.hairlineWidth,
          borderTopColor: border,
        },
      }),
    [border],
  );
  return { styles };
}
