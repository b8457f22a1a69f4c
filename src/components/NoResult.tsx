import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ColorTypes, Spacing, TextVariants } from '@/core/theme';

import { KVText } from './KVText';

/** The message shown when a list comes out empty. */
export function NoResult() {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <KVText variant={TextVariants.HEADER3} textColor={ColorTypes.TEXT}>
        {t('general.noResults')}
      </KVText>
      <KVText variant={TextVariants.REGULAR_BODY} textColor={ColorTypes.TEXT_SECONDARY} style={styles.subtitle}>
        {t('general.noResultsSubtitle')}
      </KVText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.large },
  subtitle: { textAlign: 'center', marginTop: Spacing.small },
});
