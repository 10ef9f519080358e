/*
 * Shows the chosen day as a number and month name, or a dash when there is none.
 */
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Formatter } from '@/utils/Formatter';

/** "2025-03-05" gives "05 Março". */
function formatDisplaySelectedDateBR(chosenDay = '') {
  // The year is skipped. The month goes through Number, so "03" becomes 3, while the day keeps its
  // zero. An empty string splits into one part, which leaves day undefined and gives the dash.
  const [, month, day] = chosenDay.split('-');
  return day ? `${day} ${Formatter.monthName(Number(month))}` : '-';
}

/**
 * The caption and the date are grouped so that a screen reader says them together.
 */
export function SelectedDate({ day }: { day?: string }) {
  return (
    <>
      <View style={styles.band}>
        <View accessible style={styles.texts}>
          <Text variant="caption" color="onSurfaceVariant">
            Data selecionada
          </Text>
          <Text variant="title" style={styles.day}>
            {formatDisplaySelectedDateBR(day)}
          </Text>
        </View>
        <Icon name="pencil-outline" color="onSurfaceVariant" />
      </View>
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', marginTop: 12, paddingBottom: 8 },
  texts: { flex: 1, gap: 2 },
  day: { fontSize: 20 },
});
