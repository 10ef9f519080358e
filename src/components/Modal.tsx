import type { PropsWithChildren } from 'react';
import { Modal as NativeModal, StyleSheet, View } from 'react-native';

const stayOpen = () => {};

/** Only its content closes it: neither the backdrop nor the back button does. */
export function Modal({ modalVisible, children }: PropsWithChildren<{ modalVisible: boolean }>) {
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
      <View style={styles.backdrop}>{children}</View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
