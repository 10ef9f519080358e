/*
 * Draws a horizontal line one unit high; the caller's style comes last and can override height and
 * colour.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ColorRole } from '@/theme/lightColors';
import { colors } from '@/theme/theme';

export function Divider({
  color = 'outlineVariant',
  style,
}: {
  color?: ColorRole;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[{ height: 1, backgroundColor: colors[color] }, style]} />;
}
