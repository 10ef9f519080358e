/*
 * Renders one row of the exchange history and, for a booked exchange, lets a press unfold the
 * reschedule and cancel buttons. The row holds just its own open or closed state. What the buttons
 * do is left to the two callbacks, and the status id decides both the chip and whether the row can
 * be pressed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { SideBySide } from '@/components/SideBySide';
import { StatusChip } from '@/components/StatusChip';
import { Text } from '@/components/Text';
import type { ScheduleEntry } from '@/types/schedule';
import { Formatter } from '@/utils/Formatter';

import { getThemeFromStatusId, isBooked } from './scheduleStatus';

interface Props {
  /**
   * The nested item matches the argument that a list's render function receives, so that argument
   * can be passed on whole.
   */
  schedule: { item: ScheduleEntry };
  /**
   * Neither callback is told which entry was pressed, so the caller has to know what it acts on.
   */
  onCancelPress: () => void;
  onReschedulePress: () => void;
}

function Summary({ entry: { servicoTipo, atendimento, status } }: { entry: ScheduleEntry }) {
  // An entry may lack its appointment or the date in it; the line then stays empty and
  // formatDateBR is not called.
  const day = atendimento?.dataAtendimento;
  return (
    <SideBySide cells={['fill', 'fit']} style={styles.summary}>
      <View style={styles.texts}>
        <Text bold>{servicoTipo?.descricao}</Text>
        <Text variant="small" color="neutral700">
          {day ? Formatter.formatDateBR(day) : null}
        </Text>
        <Text variant="small" color="neutral700">
          {Formatter.formatPeriod(atendimento)}
        </Text>
      </View>
      <StatusChip {...getThemeFromStatusId(status?.id)} style={styles.chip} />
    </SideBySide>
  );
}

export function ScheduleItem({ schedule: { item }, onCancelPress, onReschedulePress }: Props) {
  const [expanded, setExpanded] = useState(false);

  // The accessible flag makes a row that cannot be pressed read as one element, as the pressable
  // row already does.
  return (
    <View testID="schedule-entry">
      {isBooked(item.status?.id) ? (
        <Pressable
          role="button"
          aria-expanded={expanded}
          onPress={() => setExpanded(!expanded)}
          style={styles.row}
        >
          <Summary entry={item} />
          <Icon name={expanded ? 'chevron-up' : 'chevron-down'} />
        </Pressable>
      ) : (
        <View accessible style={[styles.row, styles.withoutChevron]}>
          <Summary entry={item} />
        </View>
      )}
      {expanded && (
        <SideBySide style={styles.buttons}>
          <Button onPress={onReschedulePress}>Reagendar</Button>
          <Button tone="darkOutline" onPress={onCancelPress}>
            Cancelar
          </Button>
        </SideBySide>
      )}
      <Divider />
    </View>
  );
}

/**
 * The 32 in withoutChevron makes up for the row's gap of 8 and the chevron's width, so it has to
 * change with either of them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 16 },
  // Keeps the chips of all rows in one column.
  withoutChevron: { paddingRight: 32 },
  summary: { flex: 1, columnGap: 8, rowGap: 8 },
  texts: { gap: 2 },
  chip: { alignSelf: 'flex-start', minWidth: 106, minHeight: 32 },
  buttons: { paddingBottom: 16 },
});
