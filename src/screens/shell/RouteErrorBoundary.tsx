import type { ErrorBoundaryProps } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MessageState } from '@/components/MessageState';
import { ThemedView } from '@/components/ThemedView';
import { HORIZONTAL_MARGIN, Spacing } from '@/core/theme';

/**
 * What a route shows in place of a screen that failed to draw: a message with Retry, which draws
 * the screen again. The router puts it around each route that exports it as `ErrorBoundary`; it
 * needs no provider of the root layout, so it also serves the root layout's own route.
 */
export function RouteErrorBoundary({ retry }: ErrorBoundaryProps) {
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  return (
    <ThemedView role="main" style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}>
      <MessageState
        title={t('errors.screenFailed')}
        subtitle={t('errors.screenFailedSubtitle')}
        action={{ label: t('buttons.retry'), onPress: () => void retry() }}
        gap={Spacing.medium}
        style={styles.block}
      />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  block: { marginHorizontal: HORIZONTAL_MARGIN, padding: Spacing.large },
});
