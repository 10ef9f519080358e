import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { hitSlopFor, TOUCH_TARGET } from '@/theme/layout';
import type { ColorRole } from '@/theme/lightColors';

import { Icon, type IconName } from './Icon';
import { Touchable } from './Touchable';

interface Props {
  icon: IconName;
  /** What a screen reader says. */
  label: string;
  onPress: () => void;
  color?: ColorRole;
  iconSize?: number;
  /** The side of the button as it is drawn; the press area is never under a touch target. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
}

export function IconButton({
  icon,
  label,
  onPress,
  color,
  iconSize,
  size = TOUCH_TARGET,
  style,
  pressedStyle,
}: Props) {
  return (
    <Touchable
      aria-label={label}
      hitSlop={hitSlopFor(size)}
      onPress={onPress}
      style={[styles.button, { width: size, height: size, borderRadius: size / 2 }, style]}
      pressedStyle={pressedStyle}
    >
      <Icon name={icon} size={iconSize} color={color} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
