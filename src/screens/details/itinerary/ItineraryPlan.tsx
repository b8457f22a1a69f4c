import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { KVText } from '@/components/KVText';
import type { NormalizedItineraryDay } from '@/core/content/types';
import { ColorTypes, TextVariants } from '@/core/theme';

import type { ItineraryDetailsStyles } from '../ItineraryDetails.styles';
import { Day } from './Day';
import { getDayTitle } from './getDayTitle';
import { isDayOpen } from './openDays';
import { planKeys } from './planKeys';
import type { OpenDaysState } from './useOpenDays';

type ItineraryPlanProps = OpenDaysState & {
  days: NormalizedItineraryDay[];
  /** The itinerary's slug, which keys the days that have no id. */
  slug: string;
  styles: ItineraryDetailsStyles;
};

/** The days of an itinerary, each opening on its own (the first open at start), or a note that none are planned. */
export function ItineraryPlan({ days, slug, styles, openDays, onToggleDay }: ItineraryPlanProps) {
  const { t } = useTranslation();
  const titles = useMemo(() => days.map((day, index) => getDayTitle(day, index, t)), [days, t]);
  const keys = useMemo(() => planKeys(days, slug), [days, slug]);

  if (days.length === 0) {
    return (
      <View style={styles.panel}>
        <KVText variant={TextVariants.REGULAR_BODY} textColor={ColorTypes.TEXT_SECONDARY}>
          {t('itineraryDetails.noDays')}
        </KVText>
      </View>
    );
  }
  return (
    <View style={styles.plan}>
      {days.map((day, index) => (
        <Day
          key={keys[index]}
          day={day}
          index={index}
          onToggleDay={onToggleDay}
          styles={styles}
          title={titles[index] ?? ''}
          isOpen={isDayOpen(openDays, index)}
        />
      ))}
    </View>
  );
}
