/*
 * Fills the space of the rows when favouritesEmptyState answers 'noBookmarks'; it offers no retry,
 * because loading again would not add a bookmark.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { MessageState } from '@/components/MessageState';
import { HORIZONTAL_MARGIN, Spacing } from '@/core/theme';

/** The message shown while nothing at all is bookmarked. */
export function NoBookmarks() {
  const { t } = useTranslation();
  return <MessageState title={t('bookmarks.noBookmarks')} subtitle={t('bookmarks.addBookmarks')} style={styles.block} />;
}

const styles = StyleSheet.create({
  block: { marginHorizontal: HORIZONTAL_MARGIN, marginVertical: Spacing.xlarge },
});
