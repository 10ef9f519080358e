/*
 * Explains the recovery in numbered steps and offers three ways out. 'Seguinte' goes back to the
 * screen that opened the help, 'Cancelar' goes to the CPF form, and the close icon leads to
 * sign-in.
 */
import { useNavigation } from '@react-navigation/native';

import { AccessScreen } from '@/components/AccessScreen';
import { Button } from '@/components/Button';
import { HeaderWithBackButton } from '@/components/HeaderWithBackButton';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/constants/routes';
import { FORGOT_PASSWORD_DELIVERY_TYPE_HELP } from '@/constants/texts';
import { navigateToRoute } from '@/utils/navigateToRoute';

import { NumberTimeline } from './NumberTimeline';

export function DeliveryTypeHelp({ route }: ScreenProps<'forgotPasswordDeliveryTypeHelp'>) {
  // The login serves only the way to the CPF form, which fills its field from this param. Without
  // it, a form that is mounted anew would open empty.
  const { login } = route.params;
  const navigation = useNavigation();

  return (
    <AccessScreen
      header={<HeaderWithBackButton icon="close" label="Recuperação de senha" route="signIn" />}
      actions={
        <>
          <Button mode="contained" onPress={() => navigation.goBack()}>
            Seguinte
          </Button>
          <Button
            tone="primaryOutline"
            onPress={() => navigateToRoute(navigation, 'forgotPasswordCpfForm', { login })}
          >
            Cancelar
          </Button>
        </>
      }
    >
      <Text>As informações fornecidas estão vinculadas a um usuário do Norvelo.</Text>
      <NumberTimeline entries={FORGOT_PASSWORD_DELIVERY_TYPE_HELP} />
    </AccessScreen>
  );
}
