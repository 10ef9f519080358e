/*
 * Lets a user set a new password, either after a recovery or from the account. usePasswordForm
 * holds the fields and their validity, and usePasswordChange sends the values once handleSubmit
 * has passed them. A refusal comes back through a callback and ends in the message box or the
 * failure sheet. Leaving differs too: the account version goes straight back, while the recovery
 * version asks first.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { AccessScreen } from '@/components/AccessScreen';
import { Button } from '@/components/Button';
import { Header, HeaderWithBackButton } from '@/components/HeaderWithBackButton';
import { InputPassword } from '@/components/InputPassword';
import { Text } from '@/components/Text';
import {
  CHANGE_REFUSED,
  UnavailableServiceBottomSheet,
} from '@/components/UnavailableServiceBottomSheet';
import type { ScreenProps } from '@/constants/routes';
import { useMessageBox } from '@/hooks/useMessageBox';
import { navigateToRoute } from '@/utils/navigateToRoute';

import { PasswordRuleChips } from './PasswordRuleChips';
import { MAX_PASSWORD_LENGTH } from './passwordRules';
import { ReallyQuitBottomSheet } from './ReallyQuitBottomSheet';
import { usePasswordChange } from './usePasswordChange';
import { usePasswordForm } from './usePasswordForm';

const TITLE = 'Redefinição de Senha';

export function ChangePassword({ route: { params } }: ScreenProps<'changePassword'>) {
  // requireCurrentPassword adds the extra field and is handed to the form, while previousRoute
  // picks the header and the introduction. The two are independent, so a caller from the account
  // has to pass both for the text and the fields to agree.
  const { previousRoute, requireCurrentPassword = false } = params;
  const isFromAccount = previousRoute === 'myAccount';
  const navigation = useNavigation();
  const { messageBox, showMessage } = useMessageBox();
  // One state for both sheets means that at most one is open; undefined means none.
  const [sheet, setSheet] = useState<'reallyQuit' | 'failure'>();
  const { fields, password, isValid, handleSubmit } = usePasswordForm(requireCurrentPassword);

  // A repeated password is something the user can correct, so it gets a message that names the
  // rule. Other refusals passed to this callback share the general failure sheet.
  const change = usePasswordChange(params, (refusal) =>
    refusal === 'repeated'
      ? showMessage('A nova senha precisa ser diferente das suas 5 senhas anteriores.')
      : setSheet('failure'),
  );

  const closeSheet = () => setSheet(undefined);

  // The sheet is closed before leaving, because a screen that stays mounted would keep it open.
  function quit() {
    closeSheet();
    navigateToRoute(navigation, 'signIn');
  }

  // The button needs a valid form and no change under way, which keeps a second press from sending
  // again. The confirmation gets no maxLength, unlike the other password fields.
  return (
    <AccessScreen
      header={
        isFromAccount ? (
          <HeaderWithBackButton label={TITLE} />
        ) : (
          <Header label={TITLE} icon="close" onPress={() => setSheet('reallyQuit')} />
        )
      }
      actions={
        <Button
          mode="contained"
          loading={change.isRunning}
          disabled={!isValid || change.isRunning}
          onPress={() => handleSubmit(change.start)()}
        >
          Seguinte
        </Button>
      }
      messageBox={messageBox}
    >
      <Text>
        {isFromAccount
          ? 'Primeiro escreva sua senha atual e depois defina uma nova senha de acesso:'
          : 'Defina uma nova senha para acessar sua conta:'}
      </Text>
      <View>
        {requireCurrentPassword && (
          <InputPassword
            {...fields}
            name="currentPassword"
            label="Senha Atual"
            placeholder="Digite sua senha atual"
            maxLength={MAX_PASSWORD_LENGTH}
            autoComplete="current-password"
          />
        )}
        <InputPassword
          {...fields}
          name="password"
          label="Nova Senha"
          placeholder="Crie sua nova senha"
          maxLength={MAX_PASSWORD_LENGTH}
          autoComplete="new-password"
        />
        <InputPassword
          {...fields}
          name="confirmPassword"
          label="Confirme a Nova Senha"
          placeholder="Confirme sua nova senha"
          autoComplete="new-password"
        />
        <PasswordRuleChips password={password} />
      </View>

      {sheet === 'reallyQuit' && <ReallyQuitBottomSheet onClose={closeSheet} navigate={quit} />}
      {sheet === 'failure' && (
        <UnavailableServiceBottomSheet {...CHANGE_REFUSED} onClose={closeSheet} />
      )}
    </AccessScreen>
  );
}
