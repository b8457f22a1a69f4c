import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KVBackButton } from '@/components/KVBackButton';
import { KVText } from '@/components/KVText';
import { ThemedView } from '@/components/ThemedView';
import type { TranslationKey } from '@/core/i18n';
import { ColorTypes, HORIZONTAL_MARGIN, Spacing, TextVariants } from '@/core/theme';

type InterimScreenProps = {
  /** Translation key of the page title. */
  titleKey?: TranslationKey;
  /** A title already at hand (a record's), used instead of `titleKey`. */
  title?: string;
  /** Pages above the tabs carry a back control. */
  withBackButton?: boolean;
  children?: ReactNode;
};

// INTERIM: the plain page that screens not built yet show in their place: a title, nothing more.
export function InterimScreen({ titleKey, title, withBackButton = false, children }: InterimScreenProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <ThemedView style={[styles.page, { paddingTop: insets.top + Spacing.large }]}>
      <View style={styles.header}>
        {withBackButton ? (
          // The button places itself absolutely; the slot keeps the title clear of it.
          <View style={styles.backButtonSlot}>
            <KVBackButton />
          </View>
        ) : null}
        <KVText variant={TextVariants.HEADER2} textColor={ColorTypes.TEXT} headingLevel={1} style={styles.title}>
          {title ?? (titleKey ? t(titleKey) : '')}
        </KVText>
      </View>
      {children}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: HORIZONTAL_MARGIN, gap: Spacing.large },
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.medium },
  backButtonSlot: { width: 36, height: 48 },
  title: { flexShrink: 1 },
});
