/*
 * Draws the bubble that shows a bar's value, a rounded box with a tip pointing down. Box and tip
 * take the same colour, so they look like one shape.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/theme';
import { LEAST_SCALE_CAP } from '@/theme/typography';
import { useLargeType } from '@/theme/useLargeType';

interface Props {
  children: string;
  backgroundColor?: string;
}

export function TalkBubble({ children, backgroundColor = colors.surface }: Props) {
  // The hook is called inside the style array, but unconditionally, so the order of hooks holds.
  return (
    <View style={styles.bubble}>
      <View style={[styles.box, useLargeType() && styles.tight, { backgroundColor }]}>
        <Text variant="caption" align="center" bold maxFontSizeMultiplier={LEAST_SCALE_CAP}>
          {children}
        </Text>
      </View>
      <View style={[styles.tip, { borderTopColor: backgroundColor }]} />
    </View>
  );
}

/**
 * The tip has no content, only borders; the transparent sides leave a triangle 14 wide and 7 high.
 */
const styles = StyleSheet.create({
  // Wider than its column, so it must not take the presses meant for the next ones.
  bubble: { width: 100, minHeight: 35, alignItems: 'center', pointerEvents: 'none' },
  box: { maxWidth: '100%', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4 },
  tight: { paddingHorizontal: 2 },
  tip: {
    borderTopWidth: 7,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
