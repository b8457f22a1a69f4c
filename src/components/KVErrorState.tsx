import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ColorTypes, HORIZONTAL_MARGIN, Spacing, TextVariants } from '@/core/theme';

import { KVPrimaryButton } from './KVPrimaryButton';
import { KVText } from './KVText';

export type KVErrorStateProps = {
  /** Shows a retry button that calls this. */
  onRetry?: () => void;
};

/** The message shown when content failed to load, with an optional retry. */
export function KVErrorState({ onRetry }: KVErrorStateProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <KVText variant={TextVariants.HEADER3} textColor={ColorTypes.TEXT}>
        {t('errors.contentUnavailable')}
      </KVText>
      <KVText variant={TextVariants.REGULAR_BODY} textColor={ColorTypes.TEXT_SECONDARY} style={styles.subtitle}>
        {t('errors.contentUnavailableSubtitle')}
      </KVText>
      {onRetry ? <KVPrimaryButton text={t('buttons.retry')} onPress={() => onRetry()} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.medium,
    marginHorizontal: HORIZONTAL_MARGIN,
    marginTop: Spacing.large,
    padding: Spacing.large,
  },
  subtitle: { textAlign: 'center' },
});
