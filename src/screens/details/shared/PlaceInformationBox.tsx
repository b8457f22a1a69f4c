import { type ReactNode, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { KVText } from '@/components/KVText';
import { ColorTypes, Radius, Spacing, TextVariants, useThemeColor } from '@/core/theme';

import { DetailActionRow } from './DetailActionRow';
import { DetailAnimatedSection } from './DetailAnimatedSection';
import { KVDirectionsCard } from './KVDirectionsCard';
import { KVGetDirections } from './KVGetDirections';

export type PlaceInformationBoxProps = {
  heading: string;
  /** The address text of the card; the card is left out without one. */
  direction: string;
  latitude: unknown;
  longitude: unknown;
  /** The action buttons the place has; absent ones are left out. */
  children?: ReactNode;
};

/** The box of a hotel's or restaurant's address, directions and actions. */
export function PlaceInformationBox({ heading, direction, latitude, longitude, children }: PlaceInformationBoxProps) {
  const { styles } = useStyles();
  return (
    <DetailAnimatedSection delay={700} style={styles.box}>
      {/* The box's heading, in body type, heads its section of the page outline. */}
      <KVText variant={TextVariants.REGULAR_BODY} textColor={ColorTypes.TEXT} role="heading" headingLevel={2}>
        {heading}
      </KVText>
      {direction === '' ? null : <KVDirectionsCard direction={direction} />}
      <KVGetDirections latitude={latitude} longitude={longitude} />
      <DetailActionRow rowStyle={styles.actions} itemStyle={styles.action}>
        {children}
      </DetailActionRow>
    </DetailAnimatedSection>
  );
}

function useStyles() {
  const backgroundColor = useThemeColor({}, ColorTypes.ELEVATED);
  const styles = useMemo(
    () =>
      StyleSheet.create({
        box: {
          backgroundColor,
          borderRadius: Radius.large,
          padding: Spacing.large,
          gap: Spacing.medium,
          marginBottom: Spacing.large,
        },
        // Side by side while every button fits its label and icon, else the rest on a new line;
        // each line is filled.
        actions: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.small },
        action: { flexGrow: 1, flexBasis: 'auto' },
      }),
    [backgroundColor],
  );
  return { styles };
}
