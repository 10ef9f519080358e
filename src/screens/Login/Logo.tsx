/*
 * Stacks the brand's symbol and wordmark in a centred column, with space below for what follows.
 */
import { StyleSheet, View } from 'react-native';

import { BrandLogo, BrandWordmark } from '@/components/illustrations/Brand';

export function Logo() {
  return (
    <View style={styles.logo}>
      <BrandLogo />
      <BrandWordmark width={168} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', gap: 24, marginBottom: 24 },
});
