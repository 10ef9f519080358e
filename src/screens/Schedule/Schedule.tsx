/*
 * Shows the customer's exchange history, with the booking button on top, or a spinner while it
 * loads. The data and both actions come from useSchedules, which also receives the name of a
 * notice to show after navigation; this component only hands them on to the rows.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { HeaderWithBackButton } from '@/components/HeaderWithBackButton';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/constants/routes';
import { GUTTER } from '@/theme/layout';

import { NoSchedules } from './history/NoSchedules';
import { ScheduleButton } from './history/ScheduleButton';
import { ScheduleItem } from './history/ScheduleItem';
import { useSchedules } from './history/useSchedules';
import { ScheduleLoading } from './ScheduleLoading';

/**
 * Defined at module level because the list takes it as a component type: a function created during
 * render would be a new type each time and remount the header.
 */
function Head() {
  return (
    <View>
      <HeaderWithBackButton label="Agendamentos" route="profile" />
      <ScheduleButton />
      <Text role="heading" variant="subtitle" style={styles.heading}>
        Meus Agendamentos
      </Text>
    </View>
  );
}

export function Schedule({ route }: ScreenProps<'schedule'>) {
  const { schedules, loading, handleCancelSchedulePress, handleReschedulePress } = useSchedules(
    route.params?.showBottomSheetAfterNavigate,
  );

  // An entry may lack an agendaId, so its position stands in as the key; otherwise two such
  // entries would share one. Each row receives the list's whole render info, not just the item.
  return (
    <Screen>
      {loading ? (
        <ScheduleLoading />
      ) : (
        <FlatList
          data={schedules}
          keyExtractor={({ agendaId }, index) => String(agendaId ?? `position-${index}`)}
          renderItem={(row) => (
            <ScheduleItem
              schedule={row}
              onCancelPress={handleCancelSchedulePress}
              onReschedulePress={handleReschedulePress}
            />
          )}
          ListHeaderComponent={Head}
          ListEmptyComponent={NoSchedules}
          contentContainerStyle={styles.list}
        />
      )}
    </Screen>
  );
}

/**
 * The growing content fills the screen even when the history is short or empty.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: GUTTER, paddingBottom: 80 },
  heading: { marginTop: 28, marginBottom: 4 },
});
