import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { KVText } from '@/components/KVText';
import { ColorTypes, TextVariants } from '@/core/theme';
import { uniqueKeys } from '@/core/utils/uniqueKeys';

import { InformationCardFrame } from './InformationCardFrame';

const ICON_SCALE = 0.8;

export type KVCardInformationProps = {
  icon?: ReactElement;
  /** The caption. */
  title: string;
  /** One line per entry, below the caption. */
  data: readonly (string | number)[];
  /** Makes the card a button. */
  onPress?: () => void;
};

/** A fact of a record in a small card: icon, caption, one line per value. */
export function KVCardInformation({ icon, title, data, onPress }: KVCardInformationProps) {
  const lines = data.map(String);
  const keys = uniqueKeys(lines);
  return (
    <InformationCardFrame aria-label={[title, ...lines].join(', ')} onPress={onPress}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <KVText variant={TextVariants.X_SMALL_BODY} textColor={ColorTypes.TEXT_SECONDARY}>
        {title}
      </KVText>
      {lines.map((line, index) => (
        <KVText key={keys[index]} variant={TextVariants.SMALL_BODY_BOLD} textColor={ColorTypes.TEXT} style={styles.line}>
          {line}
        </KVText>
      ))}
    </InformationCardFrame>
  );
}

const styles = StyleSheet.create({
  icon: { transform: [{ scale: ICON_SCALE }] },
  line: { textAlign: 'center' },
});
