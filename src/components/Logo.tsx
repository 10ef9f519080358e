/*
 * Stacks the brand's logo above its wordmark, centred; `style` comes last, so a caller can change
 * gap or alignment.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BrandLogo, BrandWordmark } from './illustrations/Brand';

export function Logo({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.logo, style]}>
      <BrandLogo />
      <BrandWordmark />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', gap: 24 },
});
