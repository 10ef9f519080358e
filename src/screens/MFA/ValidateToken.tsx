/*
 * Takes the token that the user received and submits it. The digits are collected in local state
 * and unlock the button at full length; the validation hook then decides where the user goes.
 * Resending uses the same route params, so it repeats the login, channel and flow of the first
 * request. A wrong token and a resent one are both reported in the same message box.
 */
import { useState } from 'react';

import { AccessScreen } from '@/components/AccessScreen';
import { Button } from '@/components/Button';
import { HeaderWithBackButton } from '@/components/HeaderWithBackButton';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/constants/routes';
import { RECOVERY_TOKEN_NOTICE } from '@/constants/texts';
import { useMessageBox } from '@/hooks/useMessageBox';

import { InputAuthTokenCode } from './InputAuthTokenCode';
import { ResendToken } from './ResendToken';
import { TOKEN_LENGTH } from './tokenCells';
import { getHeaderBackButtonProps, isRecovery } from './tokenFlows';
import { useTokenValidation } from './useTokenValidation';

export function ValidateToken({ route: { params } }: ScreenProps<'validateToken'>) {
  const { login, deliveryType, previousRoute } = params;
  // `routeValue` is left out because the way back from here is the channel choice on each flow.
  // The flow itself goes along, so that screen keeps its title.
  const { labelValue, previousRouteValue } = getHeaderBackButtonProps(previousRoute);
  // Each cell gives at most one character, so the full length means that no cell is empty.
  const [tokenCode, setTokenCode] = useState('');
  const { messageBox, showMessage } = useMessageBox();
  // Called for answers below 500 other than 200. The code and its cells are left as they are, so
  // the user can correct a digit.
  const validation = useTokenValidation(params, () =>
    showMessage('Token inválido. Tente novamente.'),
  );

  return (
    <AccessScreen
      header={
        <HeaderWithBackButton
          label={labelValue}
          route="deliveryType"
          params={{ login }}
          previousRoute={previousRouteValue}
        />
      }
      actions={
        <>
          <Button
            mode="contained"
            loading={validation.isRunning}
            disabled={tokenCode.length !== TOKEN_LENGTH || validation.isRunning}
            onPress={() => validation.start(tokenCode)}
          >
            Seguinte
          </Button>
          <ResendToken delivery={params} onResent={() => showMessage('Token reenviado')} />
        </>
      }
      messageBox={messageBox}
    >
      <Text align="center">
        Enviamos um token para o {deliveryType === 'EMAIL' ? 'e-mail' : 'celular'} cadastrado.
        Insira o código abaixo.
      </Text>
      <InputAuthTokenCode onCodeFilled={setTokenCode} />
      {isRecovery(previousRoute) && (
        <Text variant="small" color="neutral700" align="center">
          {RECOVERY_TOKEN_NOTICE}
        </Text>
      )}
    </AccessScreen>
  );
}
