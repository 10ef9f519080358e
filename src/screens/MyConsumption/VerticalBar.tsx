/*
 * Draws one column of the chart: the bar, its month label and, when selected, a bubble with the
 * value. The chart passes both units' values and maxima, and the unit prop picks which pair is
 * used.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/theme';
import { LEAST_SCALE_CAP } from '@/theme/typography';

import { barHeight, MAX_BARS, UNITS, type ChartEntry, type ChartUnit } from './chartRules';
import { TalkBubble } from './TalkBubble';

interface Props extends Omit<ChartEntry, 'month'> {
  maxWeight: number;
  maxPrice: number;
  label: string;
  unit: ChartUnit;
  selected: boolean;
  index: number;
  onPress: (index: number) => void;
}

/**
 * The rest object keeps weight and price under the names that ChartUnit uses, so unit can index
 * it.
 */
export function VerticalBar({ label, unit, selected, index, onPress, ...values }: Props) {
  const value = values[unit];
  const height = barHeight(value, unit === 'weight' ? values.maxWeight : values.maxPrice);
  // Only a missing value gives an empty text, and with it no bubble; 0 is still written, as '0Kg'.
  const text = value == null ? '' : UNITS[unit].write(value);
  const backgroundColor = selected ? colors.helper500 : colors.primary800;

  return (
    <Pressable
      role="radio"
      aria-label={`${label} ${text}`.trim()}
      aria-checked={selected}
      onPress={() => onPress(index)}
      style={[styles.column, selected && styles.onTop]}
    >
      {selected && !!text && <TalkBubble backgroundColor={backgroundColor}>{text}</TalkBubble>}
      <View testID="bar" style={[styles.bar, { height: `${height}%`, backgroundColor }]} />
      <Text
        variant="caption"
        color="onPrimary"
        bold={selected}
        maxFontSizeMultiplier={LEAST_SCALE_CAP}
        style={styles.label}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Six columns share the width, and onTop raises the selected one so that its wider bubble is not
 * covered by the next bars.
 */
const styles = StyleSheet.create({
  column: { width: `${100 / MAX_BARS}%`, alignItems: 'center', justifyContent: 'flex-end' },
  onTop: { zIndex: 1 },
  bar: { width: 24, borderRadius: 8 },
  label: { minHeight: 16, marginTop: 14 },
});
