import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccessScreen } from '@/components/AccessScreen';
import { Button } from '@/components/Button';
import { HeaderWithBackButton } from '@/components/HeaderWithBackButton';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/constants/routes';
import { useSession } from '@/contexts/SessionContext';
import { useExclusiveRun } from '@/hooks/useExclusiveRun';
import { navigateToRoute } from '@/utils/navigateToRoute';

import { PasswordChangedIllustration } from './PasswordChangedIllustration';

const HEADERS = {
  signIn: { icon: 'close', label: 'Senha Cadastrada' },
  home: { icon: 'arrow-left', label: 'Senha Atualizada' },
} as const;

export function PasswordChanged({ route }: ScreenProps<'passwordChanged'>) {
  const { previousRoute, sessionData } = route.params;
  const navigation = useNavigation();
  const runExclusively = useExclusiveRun();
  const { isSessionActive, createSession } = useSession();
  const [loading, setLoading] = useState(false);

  async function handleContinue() {
    if (isSessionActive) return navigateToRoute(navigation, 'home');
    if (!sessionData) return navigateToRoute(navigation, 'signIn');

    setLoading(true);
    await createSession(sessionData.user, sessionData.jwt, sessionData.refresh_token);
    setLoading(false);
  }

  return (
    <AccessScreen
      header={<HeaderWithBackButton {...HEADERS[previousRoute]} route={previousRoute} />}
      actions={
        <Button mode="contained" loading={loading} onPress={() => runExclusively(handleContinue)}>
          Seguinte
        </Button>
      }
    >
      <View style={styles.message}>
        <PasswordChangedIllustration />
        <Text align="center">Vamos te redirecionar para a tela principal.</Text>
      </View>
    </AccessScreen>
  );
}

const styles = StyleSheet.create({
  message: { flexGrow: 1, justifyContent: 'center', gap: 32 },
});
