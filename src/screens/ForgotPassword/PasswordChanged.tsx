/*
 * Confirms that a password was changed and offers one button to move on. The route params pick the
 * header, and together with the session state they decide where the button leads. An active
 * session goes to 'home'; otherwise session data carried in the params is turned into a session;
 * with neither, the user goes to 'signIn'.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AccessScreen } from '@/components/AccessScreen';
import { Button } from '@/components/Button';
import { HeaderWithBackButton } from '@/components/HeaderWithBackButton';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/constants/routes';
import { useSession } from '@/contexts/SessionContext';
import { useAction } from '@/hooks/useAction';
import type { SessionData } from '@/types/access';
import { navigateToRoute } from '@/utils/navigateToRoute';

import { PasswordChangedIllustration } from './PasswordChangedIllustration';

/**
 * The keys are the values previousRoute can take, and the same value is the header's back target,
 * so a further origin needs an entry here.
 */
const HEADERS = {
  signIn: { icon: 'close', label: 'Senha Cadastrada' },
  home: { icon: 'arrow-left', label: 'Senha Atualizada' },
} as const;

export function PasswordChanged({ route }: ScreenProps<'passwordChanged'>) {
  const { previousRoute, sessionData } = route.params;
  const navigation = useNavigation();
  const { isSessionActive, createSession } = useSession();

  // Runs as an action so that the button can show its progress through isRunning.
  const opening = useAction<SessionData>({
    name: 'openSession',
    async send({ user, jwt, refresh_token }) {
      await createSession(user, jwt, refresh_token);
    },
    logTag: '[screens.ForgotPassword.PasswordChanged] =>',
  });

  // An active session wins over sessionData, even when both are there. The middle branch does not
  // navigate by itself: it only starts createSession, and a press made once isSessionActive is
  // true takes the first branch.
  function handleContinue() {
    if (isSessionActive) navigateToRoute(navigation, 'home');
    else if (sessionData) void opening.start(sessionData);
    else navigateToRoute(navigation, 'signIn');
  }

  return (
    <AccessScreen
      header={<HeaderWithBackButton {...HEADERS[previousRoute]} route={previousRoute} />}
      actions={
        <Button mode="contained" loading={opening.isRunning} onPress={handleContinue}>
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
