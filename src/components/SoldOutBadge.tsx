/*
 * Draws the translated sold-out label in the error colour inside the shared badge box; it takes no
 * props and checks no event, so whoever renders it decides when it applies.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useStyles } from '@/components/Badge.styles';
import { KVText } from '@/components/KVText';
import { ColorTypes, TextVariants } from '@/core/theme';

/** The chip that marks a sold-out event. */
export function SoldOutBadge() {
  const { t } = useTranslation();
  const { styles } = useStyles();
  return (
    <View style={styles.badge}>
      <KVText variant={TextVariants.LABEL} textColor={ColorTypes.ERROR}>
        {t('general.soldOut')}
      </KVText>
    </View>
  );
}
