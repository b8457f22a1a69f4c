/*
 * Draws its text, passed through `keepQuantitiesTogether`, in the shared tip box, whose own top
 * margin spaces it from the block before it.
 */
import { View } from 'react-native';

import { KVText } from '@/components/KVText';
import { ColorTypes, TextVariants } from '@/core/theme';

import { useStyles } from './EssentialsInfoScreen.styles';
import { keepQuantitiesTogether } from './keepQuantitiesTogether';

/** A tip box of an information page. */
export function InfoTip({ text }: { text: string }) {
  const { styles } = useStyles();
  return (
    <View style={styles.tip}>
      <KVText variant={TextVariants.SMALL_BODY} textColor={ColorTypes.TEXT}>
        {keepQuantitiesTogether(text)}
      </KVText>
    </View>
  );
}
