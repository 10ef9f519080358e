/*
 * A loading indicator coloured by theme role and announced as a progress bar, alone or filling its
 * space.
 */
import { ActivityIndicator, StyleSheet, type ActivityIndicatorProps } from 'react-native';

import type { ColorRole } from '@/theme/lightColors';
import { colors } from '@/theme/theme';

/**
 * Just these native props are open to callers, which keeps the role and the spoken label fixed.
 */
interface Props extends Pick<ActivityIndicatorProps, 'size' | 'style'> {
  color?: ColorRole;
}

export function Spinner({ color = 'primary', ...rest }: Props) {
  return (
    <ActivityIndicator
      accessible
      role="progressbar"
      accessibilityLabel="Carregando"
      color={colors[color]}
      {...rest}
    />
  );
}

/** A large spinner in the middle of whatever space it is given. */
export function CenteredSpinner() {
  return <Spinner size="large" style={styles.centered} />;
}

/**
 * Growing stretches the indicator's own box, and the wheel stays in its middle.
 */
const styles = StyleSheet.create({
  centered: { flexGrow: 1, paddingVertical: 24 },
});
