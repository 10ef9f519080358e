import { maybeCompleteAuthSession } from 'expo-web-browser';
import { Pressable, StyleSheet } from 'react-native';
import { Switch } from 'react-native-paper';

import { HeaderWithBackButton } from '@/components/HeaderWithBackButton';
import { GoogleLogo } from '@/components/illustrations/GoogleLogo';
import { Screen, ScreenScroll } from '@/components/Screen';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { colors } from '@/theme/theme';

import { PROVIDER, useGoogleBinding } from './useGoogleBinding';
import { useWarmBrowser } from './useWarmBrowser';

maybeCompleteAuthSession();

export function SSOBinding() {
  const { isBound, isToggling, toggle } = useGoogleBinding();
  useWarmBrowser();

  return (
    <Screen>
      <ScreenScroll>
        <HeaderWithBackButton label="Vincular Redes Sociais" route="myAccountMenu" />

        {/* The switch is the control; the row only gives it a full touch target. */}
        <Pressable role="none" accessible={false} tabIndex={-1} onPress={toggle} style={styles.row}>
          <GoogleLogo />
          <Text variant="small" bold style={styles.label}>
            {PROVIDER}
          </Text>
          {isToggling && <Spinner />}
          <Switch accessibilityLabel={PROVIDER} value={isBound} onValueChange={toggle} />
        </Pressable>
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
});
