/*
 * Draws one itinerary day as a card whose header always shows and whose periods show only while it
 * is open. The open state belongs to the parent: a press reports the day's index, and the new
 * state comes back as a prop. The day is turned into labelled periods once per draw, and these
 * feed both the count in the header and the sections below it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { IconSymbol } from '@/components/icons/IconSymbol';
import { KVPressable } from '@/components/KVPressable';
import { KVText } from '@/components/KVText';
import { getPeriods } from '@/core/content/getPeriods';
import type { ItineraryActivity, ItineraryDay } from '@/core/content/types';
import { ColorTypes, TextVariants, useThemeColor } from '@/core/theme';

import type { ItineraryDetailsStyles } from '../ItineraryDetails.styles';
import { Activity } from './Activity';
import { planKeys } from './planKeys';

const CHEVRON_SIZE = 20;

export type DayProps = {
  day: ItineraryDay;
  /** Position in the plan, from 0. */
  index: number;
  /**
   * Takes the index so that a parent can hand the same function to every day; a new closure for
   * each day would defeat the memo below.
   */
  onToggleDay: (index: number) => void;
  styles: ItineraryDetailsStyles;
  title: string;
  isOpen: boolean;
};

/**
 * The prefix is the period's key, used in building keys for activities that have no id.
 */
type ActivitiesProps = { activities: ItineraryActivity[]; keyPrefix: string; styles: ItineraryDetailsStyles };

/**
 * Keys are made for the whole list in one call and matched by position, so keys and activities
 * must stay in the same order.
 */
function Activities({ activities, keyPrefix, styles }: ActivitiesProps) {
  const keys = planKeys(activities, keyPrefix);
  return activities.map((activity, position) => <Activity key={keys[position]} activity={activity} styles={styles} />);
}

/** One day of the plan: a header that names it and counts its activities, and while open its periods. */
function DayComponent({ day, index, onToggleDay, styles, title, isOpen }: DayProps) {
  const { t } = useTranslation();
  const iconColor = useThemeColor({}, ColorTypes.ICON);
  // Needed while the day is closed as well, because the header counts the activities. It takes t,
  // so the labels follow the language.
  const periods = getPeriods(day, t);
  // Two morning activities and one at night give 0 + 2 + 1 = 3. The starting 0 matters for a day
  // without periods: reduce on an empty list throws without it.
  const count = periods.reduce((total, period) => total + period.activities.length, 0);

  return (
    <View style={styles.dayCard}>
      <KVPressable
        role="button"
        aria-label={title}
        aria-expanded={isOpen}
        onPress={() => onToggleDay(index)}
        buttonStyle={styles.dayHeader}
      >
        <View style={styles.dayHeaderContent}>
          <KVText variant={TextVariants.REGULAR_BODY_SEMI_BOLD} textColor={ColorTypes.TEXT}>
            {title}
          </KVText>
          <View style={styles.dayCountBadge}>
            <KVText variant={TextVariants.SMALL_LABEL} textColor={ColorTypes.TEXT_SECONDARY}>
              {t('itineraryDetails.activityCount', { count })}
            </KVText>
          </View>
        </View>
        <IconSymbol
          name="chevron.right"
          size={CHEVRON_SIZE}
          color={iconColor}
          style={isOpen ? styles.chevronOpen : styles.chevron}
        />
      </KVPressable>
      {isOpen ? (
        <>
          <View style={styles.dayDivider} />
          <View style={styles.dayContent}>
            {periods.length === 0 ? (
              <KVText variant={TextVariants.SMALL_BODY} textColor={ColorTypes.TEXT_SECONDARY}>
                {t('itineraryDetails.noActivities')}
              </KVText>
            ) : (
              periods.map((period) => (
                <View key={period.key} style={styles.periodSection}>
                  <View style={styles.periodTitleRow}>
                    <KVText variant={TextVariants.SMALL_BODY_SEMI_BOLD} textColor={ColorTypes.TEXT}>
                      {period.label}
                    </KVText>
                  </View>
                  <View style={styles.activitiesList}>
                    <Activities activities={period.activities} keyPrefix={period.key} styles={styles} />
                  </View>
                </View>
              ))
            )}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * With stable day, styles and onToggleDay, toggling one day changes isOpen for that day alone, and
 * the others are not drawn again.
 */
export const Day = memo(DayComponent);
