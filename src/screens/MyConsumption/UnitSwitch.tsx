/*
 * Lets the user choose the chart's unit from segments that act as radio buttons. The choice itself
 * lives in the parent, so a press only calls onChange, and the mark moves once the new unit comes
 * back as a prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { PILL_RADIUS, TOUCH_TARGET } from '@/theme/layout';
import { colors } from '@/theme/theme';

import { UNITS, type ChartUnit } from './chartRules';

/**
 * The order here is the order on screen.
 */
const SEGMENTS: ChartUnit[] = ['weight', 'price'];

interface Props {
  unit: ChartUnit;
  onChange: (unit: ChartUnit) => void;
}

// Paper's segmented buttons are lower than a touch target.
export function UnitSwitch({ unit, onChange }: Props) {
  return (
    <View role="radiogroup" aria-label="Unidade do gráfico" style={styles.pill}>
      {SEGMENTS.map((segment, index) => {
        // Shown by a check icon and bold text as well as by the tint, so it does not depend on
        // colour alone.
        const checked = segment === unit;
        return (
          <Pressable
            key={segment}
            role="radio"
            aria-checked={checked}
            onPress={() => onChange(segment)}
            style={[styles.segment, index > 0 && styles.divided, checked && styles.checked]}
          >
            {checked && <Icon name="check" size={18} color="onSecondaryContainer" />}
            <Text color="onSecondaryContainer" bold={checked}>
              {UNITS[segment].label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Hiding the overflow clips the square corners of the segments to the pill.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    overflow: 'hidden',
    borderRadius: PILL_RADIUS,
    backgroundColor: colors.surface,
  },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: TOUCH_TARGET,
  },
  divided: { borderLeftWidth: 1, borderLeftColor: colors.outline400 },
  checked: { backgroundColor: colors.primaryOpacity12 },
});
