/*
 * Lets the user pick a channel and asks for a token to be sent there. The choice lives in local
 * state; the button hands it with the login and the flow to the token request, which opens the
 * validation screen on success. The flow in `previousRoute` decides the title, the way back and
 * whether the recovery help link appears.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { AccessScreen } from '@/components/AccessScreen';
import { Button } from '@/components/Button';
import { HeaderWithBackButton } from '@/components/HeaderWithBackButton';
import { Link } from '@/components/Link';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/constants/routes';
import type { DeliveryChannel } from '@/types/access';
import { navigateToRoute } from '@/utils/navigateToRoute';

import { RadioGroupDeliveryTokenOptions } from './RadioGroupDeliveryTokenOptions';
import { getHeaderBackButtonProps, isRecovery } from './tokenFlows';
import { useTokenRequest } from './useTokenRequest';

export function DeliveryType({ route }: ScreenProps<'deliveryType'>) {
  const { login, previousRoute } = route.params;
  const { labelValue, routeValue, previousRouteValue } = getHeaderBackButtonProps(previousRoute);
  const navigation = useNavigation();
  // Undefined until a radio is pressed. That keeps the button disabled, so no request leaves
  // without a channel.
  const [deliveryType, setDeliveryType] = useState<DeliveryChannel>();
  // Runs only after an accepted request. `delivery` is the object given to `start`, and it becomes
  // the route params of the next screen, so it must carry everything that screen needs to resend
  // or validate.
  const request = useTokenRequest('[screens.MFA.DeliveryType] =>', (delivery) =>
    navigateToRoute(navigation, 'validateToken', delivery),
  );

  return (
    <AccessScreen
      header={
        <HeaderWithBackButton
          label={labelValue}
          route={routeValue}
          previousRoute={previousRouteValue}
        />
      }
      actions={
        <Button
          mode="contained"
          loading={request.isRunning}
          disabled={!deliveryType || request.isRunning}
          onPress={() => deliveryType && request.start({ login, deliveryType, previousRoute })}
        >
          Seguinte
        </Button>
      }
    >
      <Text>Escolha um canal para receber o token e confirmar sua identidade:</Text>
      <RadioGroupDeliveryTokenOptions
        selectedValue={deliveryType}
        onValueChange={setDeliveryType}
      />
      {isRecovery(previousRoute) && (
        <Link
          text="Está enfrentando algum problema?"
          align="center"
          onPress={() => navigateToRoute(navigation, 'forgotPasswordDeliveryTypeHelp', { login })}
        />
      )}
    </AccessScreen>
  );
}
