import type { ErrorBoundaryProps } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KVBackButton } from '@/components/KVBackButton';
import { MessageState } from '@/components/MessageState';
import { ThemedView } from '@/components/ThemedView';
import { HORIZONTAL_MARGIN, Spacing } from '@/core/theme';

/**
 * What a route shows in place of a screen that failed to draw: a message with Retry, which draws
 * the screen again, and Back, which leaves it (home when nothing is beneath). The router puts it
 * around each route that exports it as `ErrorBoundary`.
 */
export function RouteErrorBoundary(props: ErrorBoundaryProps) {
  return <ScreenFailed {...props} withBack />;
}

/**
 * The root layout's own boundary: the message with Retry alone, as the root layout holds the stack
 * that Back would go through. It needs no provider of the root layout.
 */
export function RootErrorBoundary(props: ErrorBoundaryProps) {
  return <ScreenFailed {...props} withBack={false} />;
}

function ScreenFailed({ retry, withBack }: ErrorBoundaryProps & { withBack: boolean }) {
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  return (
    <ThemedView role="main" style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}>
      {withBack ? (
        <View style={[styles.backSlot, { top }]}>
          <KVBackButton />
        </View>
      ) : null}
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
  backSlot: { position: 'absolute', left: HORIZONTAL_MARGIN, right: HORIZONTAL_MARGIN, marginTop: Spacing.medium, height: 42 },
  block: { marginHorizontal: HORIZONTAL_MARGIN, padding: Spacing.large },
});
