/*
 * Shows the figures of a device card: the percentage set large within a sentence, three labelled
 * values and a closing note. All texts arrive ready formatted in the card, which also names the
 * colours, so nothing is calculated here. The panel continues the gauge drawn above it in the same
 * fill.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { ValueRows } from '@/components/ValueRows';
import { CARD_RADIUS } from '@/theme/layout';
import { colors } from '@/theme/theme';
import { useLargeType } from '@/theme/useLargeType';

import type { DeviceCard } from './deviceCard';

export function LevelPanel({ card }: { card: DeviceCard }) {
  // `accessible` joins the four texts of the sentence into one element for screen readers, which
  // would otherwise stop at each piece. The hook sits on the left of `&&`, so it runs on every
  // render as hooks must.
  return (
    <View style={[styles.panel, { backgroundColor: colors[card.fill] }]}>
      <View accessible style={[styles.level, useLargeType() && styles.wrapped]}>
        <Text variant="small" color={card.text} bold style={styles.before}>
          Restam
        </Text>
        <Text variant="display" color={card.text} style={styles.percentage}>
          {card.percentage}
        </Text>
        <Text variant="display" color={card.text}>
          %
        </Text>
        <Text variant="small" color={card.text} bold style={styles.after}>
          de gás do botijão
        </Text>
      </View>
      <ValueRows
        rows={[
          ['Consumo de gás', card.consumed],
          ['Estimativa para o fim', card.estimate],
          ['Última atualização', card.lastUpdate],
        ]}
        style={styles.values}
      />
      <Text variant="caption" color={card.text} align="center" bold>
        {card.note}
      </Text>
    </View>
  );
}

/**
 * Baseline alignment keeps the small words on the line of the large figure. The row wraps only
 * with large type, where it may not fit the width.
 */
const styles = StyleSheet.create({
  // It overlaps the gauge, or a hairline shows between the two at a fractional screen density.
  panel: { marginTop: -1, paddingHorizontal: 14, paddingBottom: 14 },
  level: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  wrapped: { flexWrap: 'wrap' },
  before: { marginRight: 6 },
  percentage: { fontSize: 58, lineHeight: 72, letterSpacing: -1.5 },
  after: { flexShrink: 1, marginLeft: 6 },
  values: {
    marginTop: 4,
    marginBottom: 12,
    paddingHorizontal: 14,
    paddingVertical: 2,
    borderRadius: CARD_RADIUS,
    backgroundColor: colors.surface,
  },
});
