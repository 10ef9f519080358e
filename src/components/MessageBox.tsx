import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Snackbar, type SnackbarProps } from 'react-native-paper';

import { colors } from '@/theme/theme';

interface Props extends Omit<SnackbarProps, 'onDismiss' | 'action' | 'wrapperStyle'> {
  onDismiss?: () => void;
  actionLabel?: string;
  onActionPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const doNothing = () => {};

/** A snackbar over the bottom edge of its `Screen`. The caller owns its text and visibility. */
export function MessageBox({
  onDismiss = doNothing,
  actionLabel,
  onActionPress,
  containerStyle,
  style,
  ...rest
}: Props) {
  return (
    <Snackbar
      onDismiss={onDismiss}
      action={actionLabel ? { label: actionLabel, onPress: onActionPress } : undefined}
      wrapperStyle={[styles.wrapper, containerStyle]}
      style={[styles.bar, style]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  // `Screen` has already kept the bottom inset free.
  wrapper: { zIndex: 1000, paddingBottom: 0 },
  bar: { backgroundColor: colors.inverseSurface },
});
