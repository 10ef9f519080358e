/*
 * Separates two ways of signing in with the word "ou" between two lines, which share the remaining
 * width equally.
 */
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { Text } from '@/components/Text';

export function OrSeparator() {
  return (
    <View style={styles.row}>
      <Divider style={styles.line} />
      <Text variant="small">ou</Text>
      <Divider style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, marginVertical: 12 },
  line: { flex: 1 },
});
