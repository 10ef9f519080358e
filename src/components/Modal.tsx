/*
 * Shows its children over a dimmed screen for as long as the caller keeps `modalVisible` true.
 */
import type { PropsWithChildren } from 'react';
import { Modal as NativeModal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const stayOpen = () => {};

/** Only its content closes it: neither the backdrop nor the back button does. */
export function Modal({ modalVisible, children }: PropsWithChildren<{ modalVisible: boolean }>) {
  // The window extends under the system bars, so padding keeps the content clear of them while the
  // dimming still reaches the edges.
  const { top, bottom } = useSafeAreaInsets();

  return (
    <NativeModal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      aria-label="Aviso"
      animationType="slide"
      visible={modalVisible}
      onRequestClose={stayOpen}
    >
      <View style={[styles.backdrop, { paddingTop: top, paddingBottom: bottom }]}>
        <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      </View>
    </NativeModal>
  );
}

/**
 * `flexGrow` lets short content sit in the middle of the height, while taller content outgrows it
 * and scrolls.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
});
