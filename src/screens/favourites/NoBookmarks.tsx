import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { KVText } from '@/components/KVText';
import { ColorTypes, HORIZONTAL_MARGIN, Spacing, TextVariants } from '@/core/theme';

/** The message shown while nothing at all is bookmarked. */
export function NoBookmarks() {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <KVText variant={TextVariants.HEADER3} textColor={ColorTypes.TEXT}>
        {t('bookmarks.noBookmarks')}
      </KVText>
      <KVText variant={TextVariants.REGULAR_BODY} textColor={ColorTypes.TEXT_SECONDARY} style={styles.hint}>
        {t('bookmarks.addBookmarks')}
      </KVText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginHorizontal: HORIZONTAL_MARGIN, marginVertical: Spacing.xlarge },
  hint: { marginTop: Spacing.small, textAlign: 'center' },
});
