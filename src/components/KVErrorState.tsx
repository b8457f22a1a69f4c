import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { HORIZONTAL_MARGIN, Spacing } from '@/core/theme';

import { MessageState } from './MessageState';

export type KVErrorStateProps = {
  /** Shows a retry button that calls this. */
  onRetry?: () => void;
};

/** The message shown when content failed to load, with an optional retry. */
export function KVErrorState({ onRetry }: KVErrorStateProps) {
  const { t } = useTranslation();
  return (
    <MessageState
      title={t('errors.contentUnavailable')}
      subtitle={t('errors.contentUnavailableSubtitle')}
      action={onRetry ? { label: t('buttons.retry'), onPress: onRetry } : undefined}
      gap={Spacing.medium}
      style={styles.block}
    />
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: HORIZONTAL_MARGIN, marginTop: Spacing.large, padding: Spacing.large },
});
