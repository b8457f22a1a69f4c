import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KVBackButton } from '@/components/KVBackButton';
import { KVText } from '@/components/KVText';
import { ThemedView } from '@/components/ThemedView';
import { ColorTypes, Spacing, TextVariants } from '@/core/theme';
import { DateFormat, getFormattedDate } from '@/core/utils/dates';
import { useDateLocale } from '@/core/utils/useDateLocale';

import { useStyles } from './EssentialsInfoScreen.styles';
import { FocusedStatusBar } from './FocusedStatusBar';
import { infoDate } from './infoDate';

const BACK_BUTTON_SLOT = { width: 36, height: 48 };

type EssentialsInfoScreenProps = {
  title: string;
  intro: string;
  /** The page's sections, in order. */
  children: ReactNode;
};

/** The frame of an information page: a fixed header with back, the scrolling sections and the dated footer. */
export function EssentialsInfoScreen({ title, intro, children }: EssentialsInfoScreenProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { dateLocale } = useDateLocale();
  const { styles } = useStyles();
  const updated = getFormattedDate(dateLocale, DateFormat.MONTH_YEAR, infoDate());

  return (
    <ThemedView role="main" style={styles.container}>
      <FocusedStatusBar />
      <View style={[styles.header, { paddingTop: insets.top + Spacing.medium }]}>
        {/* The button places itself absolutely; the slot keeps the title clear of it. */}
        <View style={localStyles.backButtonSlot}>
          <KVBackButton />
        </View>
        <KVText variant={TextVariants.HEADER1} textColor={ColorTypes.TEXT} style={localStyles.title}>
          {title}
        </KVText>
      </View>
      <ScrollView
        style={styles.container}
        showsVerticalScrollIndicator={false}
        // A page may hold no control at all: the column itself takes the keyboard focus, so it scrolls.
        tabIndex={0}
        contentContainerStyle={[styles.scrollContent, { paddingBottom: insets.bottom + Spacing.xlarge }]}
      >
        <KVText variant={TextVariants.REGULAR_BODY} textColor={ColorTypes.TEXT_SECONDARY} style={styles.intro}>
          {intro}
        </KVText>
        {children}
        <KVText variant={TextVariants.SMALL_BODY} textColor={ColorTypes.MUTED} style={styles.updatedAt}>
          {t('essentials.infoUpdated', { date: updated })}
        </KVText>
      </ScrollView>
    </ThemedView>
  );
}

const localStyles = StyleSheet.create({
  backButtonSlot: BACK_BUTTON_SLOT,
  title: { flexShrink: 1 },
});
