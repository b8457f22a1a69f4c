/*
 * Lays out the home tab as one scrolling page and connects its content to the ways of reloading
 * it. A single hook supplies the lists, the flag for the error block and the refetch; the lists go
 * down to the rails. The refetch is reached by two routes, a pull through useRefresh and the error
 * block's button directly.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { KVErrorState } from '@/components/KVErrorState';
import { KVText } from '@/components/KVText';
import { ColorTypes, HORIZONTAL_MARGIN, Spacing, TextVariants, useThemeColor } from '@/core/theme';
import { useRefresh } from '@/core/utils/useRefresh';

import { HomeHero } from './HomeHero';
import { HomeQuickLinks } from './HomeQuickLinks';
import { HomeRails } from './HomeRails';
import { useHomeContent } from './useHomeContent';

/** The home tab: carousel, quick links, introduction and one rail of featured records per kind. */
export function HomeScreen() {
  const { t } = useTranslation();
  const { contents, contentUnavailable, refetchAll } = useHomeContent();
  // Wraps the refetch for the pull gesture: isRefreshing drives the indicator, and a pull during a
  // running refresh starts nothing new.
  const { isRefreshing, onRefresh } = useRefresh(refetchAll);
  const { styles } = useStyles();

  // The retry does not show the pull-to-refresh indicator.
  const retry = () => {
    // Not awaited: the outcome reaches the screen through contents and contentUnavailable.
    void refetchAll();
  };

  // The error block stands above the rails and does not replace them; they hide themselves when
  // they have nothing to show.
  return (
    <ScrollView
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    >
      <View role="main" style={styles.page}>
        <HomeHero />
        <HomeQuickLinks />
        <View style={styles.introduction}>
          <KVText variant={TextVariants.BIG_TITLE} textColor={ColorTypes.TEXT} style={styles.introTitle}>
            {t('fieldNotes.title')}
          </KVText>
          <KVText variant={TextVariants.REGULAR_BODY} textColor={ColorTypes.TEXT_SECONDARY} style={styles.introBody}>
            {t('fieldNotes.body')}
          </KVText>
        </View>
        {contentUnavailable ? <KVErrorState onRetry={retry} /> : null}
        <HomeRails contents={contents} />
        <View style={styles.end} />
      </View>
    </ScrollView>
  );
}

export default HomeScreen;

/**
 * The introduction's widths are shares of its own block, inside the margins: at 350 points the
 * title wraps at 329 and the body at 322.
 */
function useStyles() {
  const background = useThemeColor({}, ColorTypes.BACKGROUND);
  const styles = useMemo(
    () =>
      StyleSheet.create({
        scroll: { flex: 1, backgroundColor: background },
        page: { backgroundColor: background },
        introduction: { marginHorizontal: HORIZONTAL_MARGIN, marginTop: Spacing.large, gap: Spacing.compact },
        introTitle: { maxWidth: '94%' },
        introBody: { maxWidth: '92%' },
        end: { height: Spacing.xlarge },
      }),
    [background],
  );
  return { styles };
}
