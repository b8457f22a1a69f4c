/*
 * Fills MessageState with the translated empty-list texts and gives no action, so no button
 * appears; useTranslation redraws it when the language changes.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Spacing } from '@/core/theme';

import { MessageState } from './MessageState';

/** The message shown when a list comes out empty. */
export function NoResult() {
  const { t } = useTranslation();
  return <MessageState title={t('general.noResults')} subtitle={t('general.noResultsSubtitle')} style={styles.block} />;
}

const styles = StyleSheet.create({
  block: { paddingVertical: Spacing.large },
});
