import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useStyles } from '@/components/Badge.styles';
import { SVGFireIcon } from '@/components/icons/SVGFireIcon';
import { KVText } from '@/components/KVText';
import { ColorTypes, TextVariants } from '@/core/theme';

/** The chip of a popular record: a flame and the word for popular. */
export function PopularBadge() {
  const { t } = useTranslation();
  const { styles } = useStyles();
  // Not pinned: the card lays its badges out side by side.
  return (
    <View style={styles.badge}>
      <SVGFireIcon size={16} color={ColorTypes.ACCENT} />
      <KVText variant={TextVariants.LABEL} textColor={ColorTypes.TEXT_SECONDARY}>
        {t('general.popular')}
      </KVText>
    </View>
  );
}
