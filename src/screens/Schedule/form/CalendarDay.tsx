/*
 * Draws one day of the calendar as a radio button, in place of the library's own cell. The marking
 * decides nearly everything: its presence enables the day, its selected flag fills the disc, and
 * its marked flag adds the dot. A press hands the library's date object back through onPress.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DayProps } from 'react-native-calendars/src/calendar/day';

import { Text } from '@/components/Text';
import { TOUCH_TARGET } from '@/theme/layout';
import type { ColorRole } from '@/theme/lightColors';
import { colors } from '@/theme/theme';
import { LEAST_SCALE_CAP } from '@/theme/typography';

/**
 * Derived from the library's own type, so the props follow what the calendar passes; NonNullable
 * is needed because dayComponent is optional.
 */
type Props = ComponentProps<NonNullable<DayProps['dayComponent']>>;

/**
 * The order matters. A selected today must take the light colour, since primary on the primary
 * disc would be invisible. An unmarked today still gets primary, although it is disabled.
 */
function numberColor({ marking, state }: Props): ColorRole {
  if (marking?.selected) return 'onPrimary';
  if (state === 'today') return 'primary';
  return marking ? 'neutral600' : 'neutral200';
}

/** Every day without a mark is disabled. */
export function CalendarDay(props: Props) {
  const { date, marking, accessibilityLabel, onPress } = props;
  const selected = !!marking?.selected;

  return (
    <Pressable
      role="radio"
      aria-label={accessibilityLabel?.trim()}
      aria-checked={selected}
      disabled={!marking}
      onPress={() => onPress?.(date)}
      style={styles.cell}
    >
      <View style={[styles.disc, selected && styles.selectedDisc]}>
        <Text
          variant="small"
          color={numberColor(props)}
          bold
          maxFontSizeMultiplier={LEAST_SCALE_CAP}
        >
          {date?.day}
        </Text>
        {marking?.marked && <View style={[styles.dot, selected && styles.selectedDot]} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    height: TOUCH_TARGET,
  },
  // Clipped, or Android loses the round shape when the fill arrives after the first draw.
  disc: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    overflow: 'hidden',
  },
  selectedDisc: { backgroundColor: colors.primary },
  dot: {
    position: 'absolute',
    bottom: 5,
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.onSurface,
  },
  selectedDot: { backgroundColor: colors.onPrimary },
});
