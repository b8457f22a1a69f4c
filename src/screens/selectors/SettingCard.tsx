import type { ReactElement } from 'react';
import { View } from 'react-native';

import { KVPressableBase } from '@/components/KVPressableBase';
import { KVText } from '@/components/KVText';
import { ColorTypes, TextVariants } from '@/core/theme';

import { useStyles } from './selectors.styles';

const HIT_SLOP = 8;

type SettingCardProps = {
  icon: ReactElement;
  /** The setting's name: the first line and the card's accessibility label. */
  name: string;
  /** The label of the choice in force; empty when it matches no entry. */
  choice: string;
  onPress: () => void;
};

/** A card that shows one setting and the choice in force, and opens its sheet. */
export function SettingCard({ icon, name, choice, onPress }: SettingCardProps) {
  const { styles } = useStyles();
  return (
    <KVPressableBase
      role="button"
      aria-label={name}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.languageSelector}
    >
      <View style={styles.currentLanguage}>
        <View style={styles.iconContainer}>{icon}</View>
        <View style={styles.labelContainer}>
          <KVText variant={TextVariants.LABEL} textColor={ColorTypes.TEXT}>
            {name}
          </KVText>
          <KVText variant={TextVariants.REGULAR_BODY} textColor={ColorTypes.TEXT_SECONDARY}>
            {choice}
          </KVText>
        </View>
      </View>
    </KVPressableBase>
  );
}
