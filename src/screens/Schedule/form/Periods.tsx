/*
 * Lists the periods of the chosen day as a radio group and reports the one pressed. It keeps no
 * state: the choice comes in as a prop and goes out through onChoose, so the ring fills only once
 * the parent passes the new choice back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { TOUCH_TARGET } from '@/theme/layout';
import { colors } from '@/theme/theme';
import type { AllowedPeriod } from '@/types/schedule';
import { hourRange } from '@/utils/Formatter';

/**
 * No period is chosen until the customer picks one, and choosing another day takes it away again.
 */
interface Props {
  periods: AllowedPeriod[];
  chosen?: AllowedPeriod;
  onChoose: (period: AllowedPeriod) => void;
}

/**
 * A period is known by the period_id of its first id; with null or empty ids this gives undefined
 * instead of throwing.
 */
const idOf = ({ ids }: AllowedPeriod) => ids?.[0]?.period_id;

function renderPeriods({ periods, chosen, onChoose }: Props) {
  return periods.map((period, index) => {
    // Compared by id, not by object, so an equal period from another object still counts as
    // chosen. With period_id 2 chosen, the option whose first id is 2 gets the dot. The check on
    // chosen comes first because idOf cannot destructure undefined.
    const isChosen = !!chosen && idOf(chosen) === idOf(period);
    return (
      <Pressable
        key={index}
        role="radio"
        aria-checked={isChosen}
        onPress={() => onChoose(period)}
        style={styles.option}
      >
        <View style={[styles.ring, isChosen && styles.chosenRing]}>
          {isChosen && <View style={styles.dot} />}
        </View>
        <View>
          <Text bold>{period.description}</Text>
          <Text variant="small" color="neutral700">
            {hourRange(period.start_at, period.end_at)}
          </Text>
        </View>
      </Pressable>
    );
  });
}

/**
 * The heading and the group stay on screen without periods, which leaves an empty row until a day
 * is chosen.
 */
export function Periods(props: Props) {
  return (
    <>
      <Text role="heading" variant="subtitle" style={styles.heading}>
        Período
      </Text>
      <View role="radiogroup" aria-label="Período" style={styles.options}>
        {renderPeriods(props)}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: 8 },
  // As tall without options as with them, so that the buttons do not jump when a day is chosen.
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    gap: 8,
    minHeight: TOUCH_TARGET,
  },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: TOUCH_TARGET },
  ring: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: 12,
    borderColor: colors.onSurfaceVariant,
  },
  chosenRing: { borderColor: colors.primary },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.primary },
});
