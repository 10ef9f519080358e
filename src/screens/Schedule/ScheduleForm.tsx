/*
 * Lays out the booking form: the chosen date, the calendar, the periods of that day and the two
 * buttons. State and handlers live in useScheduleForm, so a press goes to the hook and returns as
 * new props for the calendar and the periods.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { HeaderWithBackButton } from '@/components/HeaderWithBackButton';
import { Screen, ScreenScroll } from '@/components/Screen';
import { SideBySide } from '@/components/SideBySide';
import { Bold, Text } from '@/components/Text';
import { navigateToRoute } from '@/utils/navigateToRoute';

import { DayCalendar } from './form/DayCalendar';
import { Periods } from './form/Periods';
import { SelectedDate } from './form/SelectedDate';
import { useScheduleForm } from './form/useScheduleForm';
import { ScheduleLoading } from './ScheduleLoading';

export function ScheduleForm() {
  const navigation = useNavigation();
  const form = useScheduleForm();

  // The spinner takes the place of the whole form during a load or a booking. The choice survives
  // because the hook above holds it, not the parts that unmount. The muted tone does not disable
  // the booking button; its handler ignores a press until day and period are both set.
  return (
    <Screen header={<HeaderWithBackButton label="Agendar troca de gás" route="schedule" />}>
      {form.loading ? (
        <ScheduleLoading />
      ) : (
        <ScreenScroll>
          <Text align="center">
            Escolha o <Bold>dia e período </Bold>para troca
          </Text>
          <SelectedDate day={form.due_date} />
          <DayCalendar
            allowedDays={form.allowedDays}
            chosenDay={form.due_date}
            onDayPress={form.handleSelectDate}
          />
          <Periods periods={form.periods} chosen={form.period} onChoose={form.handleSelectPeriod} />
          <SideBySide cells={[styles.cancel, styles.book]} style={styles.buttons}>
            <Button tone="darkOutline" onPress={() => navigateToRoute(navigation, 'schedule')}>
              Cancelar
            </Button>
            <Button
              mode="contained"
              tone={form.canSchedule ? 'primary' : 'muted'}
              onPress={form.handleCreateSchedule}
            >
              Agendar Troca
            </Button>
          </SideBySide>
        </ScreenScroll>
      )}
    </Screen>
  );
}

/**
 * The automatic margin pushes the buttons to the bottom when the form is shorter than the screen.
 * Of the spare width, the booking button takes two parts and the cancel button one.
 */
const styles = StyleSheet.create({
  buttons: { marginTop: 'auto', paddingTop: 12 },
  cancel: { flexGrow: 1 },
  book: { flexGrow: 2 },
});
