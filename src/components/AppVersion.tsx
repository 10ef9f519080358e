/*
 * Draws one centred caption with the app's version, in a light weight that its own style sets.
 */
import { StyleSheet } from 'react-native';

import { APP_VERSION } from '@/constants/app';

import { Text } from './Text';

export function AppVersion() {
  return (
    <Text variant="caption" color="secondary" align="center" style={styles.line}>
      Versão do app {APP_VERSION}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: 'Gotham', fontWeight: '300' },
});
