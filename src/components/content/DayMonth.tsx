import { KVText } from '@/components/KVText';
import { ColorTypes, TextVariants } from '@/core/theme';

export type DayMonthProps = {
  day: string;
  month: string;
};

/** One date of the event date badge: the day over the month and year. */
export function DayMonth({ day, month }: DayMonthProps) {
  return (
    <>
      <KVText variant={TextVariants.LARGE_BODY} textColor={ColorTypes.TEXT}>
        {day}
      </KVText>
      <KVText variant={TextVariants.X_SMALL_BODY_BOLD} textColor={ColorTypes.TEXT}>
        {month}
      </KVText>
    </>
  );
}
