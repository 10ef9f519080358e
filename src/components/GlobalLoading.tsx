/*
 * Dims the area behind a centred spinner and claims touches that start there, so they stay on the
 * overlay.
 */
import { StyleSheet, View } from 'react-native';

import { CenteredSpinner } from './Spinner';

export function GlobalLoading() {
  return (
    <View style={styles.overlay} onStartShouldSetResponder={() => true}>
      <CenteredSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
