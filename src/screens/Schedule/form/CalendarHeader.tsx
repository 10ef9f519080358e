/*
 * Replaces the calendar's header with a month title between two arrows and a row of weekday
 * letters. The calendar owns the visible month, and the arrows only ask it to move by -1 or 1.
 */
import { StyleSheet, View } from 'react-native';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';

import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';

import { ptBR } from './calendarLocale';

/**
 * The constant assertion keeps literals such as 'small' from widening to string, which the props
 * of Text could then refuse.
 */
const LETTERING = {
  variant: 'small',
  color: 'onSurfaceVariant',
  align: 'center',
  bold: true,
} as const;

/**
 * The weekday letters repeat (S three times, Q twice), so the index is the key. They are hidden
 * from screen readers, as each day's label already names its weekday.
 */
export function CalendarHeader({ month, addMonth }: CalendarHeaderProps) {
  return (
    <View>
      <View style={styles.row}>
        <IconButton
          icon="chevron-left"
          label="Mês anterior"
          color="onSurfaceVariant"
          onPress={() => addMonth?.(-1)}
        />
        <Text role="heading" {...LETTERING} style={styles.cell}>
          {month?.toString('MMMM yyyy')}
        </Text>
        <IconButton
          icon="chevron-right"
          label="Próximo mês"
          color="onSurfaceVariant"
          onPress={() => addMonth?.(1)}
        />
      </View>
      <View aria-hidden style={[styles.row, styles.dayNames]}>
        {ptBR.dayNamesShort.map((name, weekday) => (
          <Text key={weekday} {...LETTERING} style={styles.cell}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dayNames: { paddingVertical: 4 },
  cell: { flex: 1 },
});
