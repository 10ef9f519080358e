/*
 * Shows one switch for linking the account with Google. The hook in useGoogleBinding holds the
 * state and does the work, so the page passes presses on and displays the result; the warm-browser
 * hook runs alongside while the page is mounted.
 */
import { maybeCompleteAuthSession } from 'expo-web-browser';
import { Pressable, StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { HeaderWithBackButton } from '@/components/HeaderWithBackButton';
import { GoogleLogo } from '@/components/illustrations/GoogleLogo';
import { Screen, ScreenScroll } from '@/components/Screen';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { TOUCH_TARGET } from '@/theme/layout';
import { colors } from '@/theme/theme';

import { PROVIDER, useGoogleBinding } from './useGoogleBinding';
import { useWarmBrowser } from './useWarmBrowser';

// On the web this completes a sign-in popup that was redirected back to this page. It runs on
// module load, before the component renders.
maybeCompleteAuthSession();

export function SSOBinding() {
  const { isBound, isToggling, toggle } = useGoogleBinding();
  useWarmBrowser();

  // The switch follows isBound, not the press, so it stays off until a binding is stored. Both
  // handlers call the same toggle, which ignores the value the switch passes.
  return (
    <Screen>
      <ScreenScroll>
        <HeaderWithBackButton label="Vincular Redes Sociais" route="myAccountMenu" />

        <View style={styles.row}>
          <GoogleLogo />
          <Text variant="small" bold style={styles.label}>
            {PROVIDER}
          </Text>
          {isToggling && <Spinner />}
          {/* The switch is the control; this only grows it to a full touch target. */}
          <Pressable
            role="none"
            accessible={false}
            tabIndex={-1}
            onPress={toggle}
            style={styles.target}
          >
            <Switch accessibilityLabel={PROVIDER} value={isBound} onValueChange={toggle} />
          </Pressable>
        </View>
      </ScreenScroll>
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 64,
    borderBottomWidth: 1,
    borderBottomColor: colors.outlineVariant,
  },
  label: { flex: 1 },
  target: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
