import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { hitSlopFor, TOUCH_TARGET } from '@/theme/layout';
import type { ColorRole } from '@/theme/lightColors';

import { Icon, type IconName } from './Icon';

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
  pressedStyle = styles.pressed,
}: Props) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      hitSlop={hitSlopFor(size)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { width: size, height: size, borderRadius: size / 2 },
        style,
        pressed && pressedStyle,
      ]}
    >
      <Icon name={icon} size={iconSize} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
