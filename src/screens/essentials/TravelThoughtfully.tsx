/*
 * Renders a translated section header with one paragraph of secondary-coloured text under it, and
 * takes no props.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { KVText } from '@/components/KVText';
import { ColorTypes, TextVariants } from '@/core/theme';

import { EssentialsSectionHeader } from './EssentialsSectionHeader';

/** The short note on travelling with care. */
export function TravelThoughtfully() {
  const { t } = useTranslation();
  return (
    <View>
      <EssentialsSectionHeader title={t('essentials.travel.title')} />
      <KVText variant={TextVariants.REGULAR_BODY} textColor={ColorTypes.TEXT_SECONDARY} style={styles.body}>
        {t('essentials.travel.body')}
      </KVText>
    </View>
  );
}

/**
 * Built once at module level, since no value here depends on the theme; the text stops at 94% of
 * its parent's width.
 */
const styles = StyleSheet.create({
  body: { maxWidth: '94%' },
});
