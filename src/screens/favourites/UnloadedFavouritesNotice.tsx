/*
 * Shows a message box with a retry button inside the favourites header, while other rows are still
 * on screen. It holds no loading state itself: a press goes straight to onRetry, and the caller
 * decides both what is fetched and when the notice disappears.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MessageState } from '@/components/MessageState';
import { ColorTypes, HORIZONTAL_MARGIN, Radius, Spacing, useThemeColor } from '@/core/theme';

type UnloadedFavouritesNoticeProps = { onRetry: () => void };

/** Above the rows that loaded: some saved records could not be loaded, with a retry. */
export function UnloadedFavouritesNotice({ onRetry }: UnloadedFavouritesNoticeProps) {
  const { t } = useTranslation();
  const { styles } = useStyles();
  return (
    <View role="alert" style={styles.notice} testID="unloaded-favourites-notice">
      <MessageState
        title={t('favourites.someUnavailable')}
        subtitle={t('errors.contentUnavailableSubtitle')}
        action={{ label: t('buttons.retry'), onPress: onRetry }}
        gap={Spacing.medium}
      />
    </View>
  );
}

function useStyles() {
  // The border colour is the sheet's only input that comes from a hook, so the memo rebuilds the
  // sheet when that colour changes and otherwise reuses it.
  const border = useThemeColor({}, ColorTypes.BORDER);
  const styles = useMemo(
    () =>
      StyleSheet.create({
        notice: {
          marginHorizontal: HORIZONTAL_MARGIN,
          marginTop: Spacing.medium,
          padding: Spacing.large,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: border,
          borderRadius: Radius.large,
        },
      }),
    [border],
  );
  return { styles };
}
