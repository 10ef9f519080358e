/*
 * Draws the pill-shaped button that continues with Google, and leaves the sign-in itself to the
 * `onPress` of its caller.
 */
import { StyleSheet } from 'react-native';

import { GoogleLogo } from '@/components/illustrations/GoogleLogo';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { PILL_RADIUS, TOUCH_TARGET } from '@/theme/layout';
import { colors } from '@/theme/theme';

export function GoogleButton({ onPress }: { onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={styles.button} pressedStyle={styles.pressed}>
      <GoogleLogo style={styles.logo} />
      <Text bold align="center">
        Continuar com Google
      </Text>
    </Touchable>
  );
}

/**
 * The logo is positioned absolutely, so it takes no room in the layout and the text stays centred
 * on the whole button. The side padding of 48 keeps the text clear of the logo at 16.
 */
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
