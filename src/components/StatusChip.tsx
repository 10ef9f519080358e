/*
 * Draws a status label in an outlined pill, coloured by theme roles.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PILL_RADIUS } from '@/theme/layout';
import type { ColorRole } from '@/theme/lightColors';
import { colors } from '@/theme/theme';

import { Text } from './Text';

export interface ChipLook {
  label: string;
  /** The colour of the label and of the outline. */
  text?: ColorRole;
  /**
   * Without it the chip has no background, and what lies behind shows through.
   */
  fill?: ColorRole;
}

export function StatusChip({
  label,
  text = 'onSurface',
  fill,
  style,
}: ChipLook & { style?: StyleProp<ViewStyle> }) {
  return (
    <View
      style={[
        styles.chip,
        { borderColor: colors[text], backgroundColor: fill && colors[fill] },
        style,
      ]}
    >
      <Text variant="caption" color={text} align="center" bold>
        {label}
      </Text>
    </View>
  );
}

/**
 * The height is a minimum, so the pill grows when a long label wraps at the full width or the type
 * is large.
 */
const styles = StyleSheet.create({
  chip: {
    justifyContent: 'center',
    maxWidth: '100%',
    minHeight: 28,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: PILL_RADIUS,
  },
});
