import { Pressable, StyleSheet } from 'react-native';

import { GoogleLogo } from '@/components/illustrations/GoogleLogo';
import { Text } from '@/components/Text';
import { PILL_RADIUS, TOUCH_TARGET } from '@/theme/layout';
import { colors } from '@/theme/theme';

export function GoogleButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <GoogleLogo style={styles.logo} />
      <Text bold align="center">
        Continuar com Google
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    justifyContent: 'center',
    minHeight: TOUCH_TARGET,
    paddingHorizontal: 48,
    borderRadius: PILL_RADIUS,
    backgroundColor: colors.surfaceContainerLow,
  },
  pressed: { backgroundColor: colors.surfaceContainerHigh },
  logo: { position: 'absolute', left: 16 },
});
