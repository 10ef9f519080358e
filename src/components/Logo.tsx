import { StyleSheet, View } from 'react-native';

import { BrandLogo, BrandWordmark } from './illustrations/Brand';

export function Logo() {
  return (
    <View style={styles.logo}>
      <BrandLogo />
      <BrandWordmark />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', gap: 24 },
});
