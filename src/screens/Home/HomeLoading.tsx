/*
 * Fills Home while the devices load: the masthead stays on top, and the spinner with its message
 * is centred in the height that remains.
 */
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { GUTTER } from '@/theme/layout';

import { Masthead } from './Masthead';

export function HomeLoading() {
  return (
    <>
      <Masthead />
      <View style={styles.middle}>
        <Spinner size={100} />
        <Text align="center">Verificando seus dados de consumo</Text>
      </View>
    </>
  );
}

/**
 * Without `flex: 1` the block would shrink to its content and sit right under the masthead.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 32, padding: GUTTER },
});
