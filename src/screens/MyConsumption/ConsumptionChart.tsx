/*
 * Draws the consumption chart with its unit switch, legend and one bar per entry. It owns the
 * chosen unit and the selected bar: UnitSwitch and VerticalBar report presses through callbacks,
 * and the new state flows back to them as props.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { SHORT_MONTH_NAMES } from '@/constants/months';
import { useLargeType } from '@/theme/useLargeType';

import { largestOf, MAX_BARS, UNITS, type ChartEntry, type ChartUnit } from './chartRules';
import { UnitSwitch } from './UnitSwitch';
import { VerticalBar } from './VerticalBar';

/** Stays mounted without entries, so the unit and the selection outlast any reload. */
export function ConsumptionChart({ entries }: { entries: ChartEntry[] }) {
  const [unit, setUnit] = useState<ChartUnit>('weight');
  // Index 5 is the running month when five bills precede it. With fewer than six entries no bar
  // has that index, so none starts selected.
  const [selectedIndex, setSelectedIndex] = useState(MAX_BARS - 1);
  const isLargeType = useLargeType();

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (entries.length === 0) return null;

  // A missing month gives index -1 and so an empty label.
  return (
    <View style={styles.chart}>
      <UnitSwitch unit={unit} onChange={setUnit} />

      <View style={styles.legend}>
        <Text variant="small" color="onPrimary" bold>
          {UNITS[unit].label}
        </Text>
        <Text variant="small" color="onPrimary">
          Últimos 6 meses
        </Text>
      </View>

      <View
        role="radiogroup"
        aria-label="Consumo por mês"
        style={[styles.bars, isLargeType && styles.tallBars]}
      >
        {entries.map(({ month, weight, price }, index) => (
          <VerticalBar
            key={index}
            index={index}
            label={SHORT_MONTH_NAMES[(month ?? 0) - 1] ?? ''}
            unit={unit}
            weight={weight}
            price={price}
            maxWeight={largestOf(entries, 'weight')}
            maxPrice={largestOf(entries, 'price')}
            selected={index === selectedIndex}
            onPress={setSelectedIndex}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The bars' heights are percentages, so the row needs a fixed height: a 70% bar is 154.7 high out
 * of 221.
 */
const styles = StyleSheet.create({
  chart: { marginTop: 16 },
  legend: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, marginBottom: 8 },
  bars: { flexDirection: 'row', height: 221 },
  // The label and the bubble share what the tallest bar leaves.
  tallBars: { height: 244 },
});
