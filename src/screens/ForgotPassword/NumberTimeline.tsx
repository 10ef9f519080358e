/*
 * Renders texts as a numbered list, with a line that joins each number to the next.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/theme';
import { LEAST_SCALE_CAP } from '@/theme/typography';

const BADGE_SIZE = 24;
/**
 * Used twice: as the space between rows and as the distance the line reaches below its own row.
 * The two have to stay equal for the line to meet the next badge.
 */
const ROW_GAP = 25;

/**
 * Each text is also its key, so the entries must differ. The last row gets no line, and the font
 * scale is capped because the badge around the number has a fixed size.
 */
export function NumberTimeline({ entries }: { entries: readonly string[] }) {
  return (
    <View role="list" style={styles.timeline}>
      {entries.map((entry, index) => (
        <View key={entry} role="listitem" style={styles.row}>
          <View style={styles.rail}>
            <View style={styles.badge}>
              <Text
                color="onPrimary"
                bold
                maxFontSizeMultiplier={LEAST_SCALE_CAP}
                style={styles.number}
              >
                {index + 1}
              </Text>
            </View>
            {index < entries.length - 1 && <View style={styles.line} />}
          </View>
          <Text variant="small" style={styles.entry}>
            {entry}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  timeline: { gap: ROW_GAP },
  row: { flexDirection: 'row', gap: 8 },
  rail: { alignItems: 'center' },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.primary,
  },
  number: { lineHeight: 18 },
  line: {
    position: 'absolute',
    top: BADGE_SIZE,
    bottom: -ROW_GAP,
    width: 2,
    backgroundColor: colors.outline,
  },
  entry: { flex: 1, marginTop: 2 },
});
