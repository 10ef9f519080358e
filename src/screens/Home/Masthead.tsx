import { StyleSheet } from 'react-native';

import { BrandWordmark } from '@/components/illustrations/Brand';

/** Heads every view of Home, so that the wordmark stays put when the loading ends. */
export function Masthead() {
  return <BrandWordmark style={styles.wordmark} />;
}

const styles = StyleSheet.create({
  wordmark: { alignSelf: 'center', marginVertical: 16 },
});
