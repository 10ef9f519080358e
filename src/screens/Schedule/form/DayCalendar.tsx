import { StyleSheet } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { GUTTER } from '@/theme/layout';
import { colors } from '@/theme/theme';
import type { AllowedDays } from '@/types/schedule';

import { CalendarDay } from './CalendarDay';
import { CalendarHeader } from './CalendarHeader';

interface Props {
  allowedDays: AllowedDays;
  chosenDay?: string;
  onDayPress: (day: string) => void;
}

const THEME = { calendarBackground: colors.surface, weekVerticalMargin: 0 };

// A mark without a label of its own is read out in English.
const ALLOWED = { marked: true, accessibilityLabel: '(disponível)' };

const formatMarkedDates = (allowedDays: AllowedDays, chosenDay?: string): MarkedDates =>
  Object.fromEntries(
    Object.keys(allowedDays).map((day) => [day, { ...ALLOWED, selected: day === chosenDay }]),
  );

/** The library's own header speaks English, and its days are smaller than a touch target. */
export function DayCalendar({ allowedDays, chosenDay, onDayPress }: Props) {
  return (
    <Calendar
      current={chosenDay}
      markedDates={formatMarkedDates(allowedDays, chosenDay)}
      onDayPress={({ dateString }) => onDayPress(dateString)}
      customHeader={CalendarHeader}
      dayComponent={CalendarDay}
      theme={THEME}
      style={styles.calendar}
    />
  );
}

const styles = StyleSheet.create({
  // Seven touch targets need more than the gutters leave on a narrow phone.
  calendar: { marginHorizontal: -GUTTER / 2, paddingLeft: 0, paddingRight: 0 },
});
