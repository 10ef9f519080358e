import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type Role,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface TouchableProps extends Omit<PressableProps, 'style' | 'role'> {
  role?: Role;
  style?: StyleProp<ViewStyle>;
  /** The look under the finger, in place of the dimming. */
  pressedStyle?: StyleProp<ViewStyle>;
}

/** A press area that answers the finger. It is a button unless it says otherwise. */
export function Touchable({
  role = 'button',
  style,
  pressedStyle = styles.dimmed,
  ...rest
}: TouchableProps) {
  return (
    <Pressable role={role} style={({ pressed }) => [style, pressed && pressedStyle]} {...rest} />
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.7 },
});
