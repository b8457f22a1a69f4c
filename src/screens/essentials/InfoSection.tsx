/*
 * Draws a title with its blocks below in the order given, and closes with the bottom margin that
 * sets it apart from what follows.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useStyles } from './EssentialsInfoScreen.styles';
import { EssentialsSectionHeader } from './EssentialsSectionHeader';

type InfoSectionProps = { title: string; children: ReactNode };

/** One section of an information page, under its title. */
export function InfoSection({ title, children }: InfoSectionProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.section}>
      <EssentialsSectionHeader title={title} />
      {children}
    </View>
  );
}
