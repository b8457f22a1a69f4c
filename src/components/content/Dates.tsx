/*
 * Draws the event date badge from already formatted day and month texts. The component does no
 * date arithmetic: isSameDay alone decides whether the divider and second date appear, so the end
 * texts are ignored for a one-day event.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DayMonth } from '@/components/content/DayMonth';
import type { EventFormattedDates } from '@/components/content/useEventFormattedDates';
import { ColorTypes, Radius, Spacing, useThemeColor } from '@/core/theme';

export type DatesProps = EventFormattedDates;

/** The event date badge, pinned top-left: the start date, and the end date when it is another day. */
export function Dates({ startDay, startMonth, endDay, endMonth, isSameDay }: DatesProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.box}>
      <DayMonth day={startDay} month={startMonth} />
      {isSameDay ? null : (
        <>
          <View testID="dates-divider" style={styles.divider} />
          <DayMonth day={endDay} month={endMonth} />
        </>
      )}
    </View>
  );
}

/**
 * Builds the badge's styles from the current theme; the absolute position means the parent's box
 * decides where the badge lands.
 */
function useStyles() {
  const backgroundColor = useThemeColor({}, ColorTypes.ELEVATED);
  const lineColor = useThemeColor({}, ColorTypes.TEXT);
  // The sheet is rebuilt when either colour changes, such as on a theme switch, and otherwise
  // reused between draws.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        box: {
          position: 'absolute',
          top: Spacing.medium,
          left: Spacing.medium,
          alignItems: 'center',
          paddingHorizontal: Spacing.medium,
          paddingVertical: Spacing.small,
          borderRadius: Radius.small,
          backgroundColor,
        },
        divider: { height: 1, width: '90%', marginTop: Spacing.xxsmall, backgroundColor: lineColor },
      }),
    [backgroundColor, lineColor],
  );
  return { styles };
}
