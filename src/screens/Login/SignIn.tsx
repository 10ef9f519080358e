/*
 * Lets a customer sign in with CPF and password or with Google, and leads on to the token step,
 * the first access, the forgotten password or the sign-up. `useSignInForm` holds the fields and
 * the remember choice, and `useSignIn` sends the request and reports the result through the
 * callbacks given here. Those callbacks turn a result into a route, a sheet or a message. When a
 * session is opened, none of them is called, so this screen does not navigate by itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppVersion } from '@/components/AppVersion';
import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { InputCPF } from '@/components/InputCPF';
import { InputPassword } from '@/components/InputPassword';
import { Link } from '@/components/Link';
import { Logo } from '@/components/Logo';
import { Screen, ScreenScroll } from '@/components/Screen';
import { useMessageBox } from '@/hooks/useMessageBox';
import { CPF } from '@/utils/CPF';
import { navigateToRoute } from '@/utils/navigateToRoute';

import { FirstAccessBottomSheet } from './FirstAccessBottomSheet';
import { GoogleButton } from './GoogleButton';
import { OrSeparator } from './OrSeparator';
import { SignUpInvitation } from './SignUpInvitation';
import { UnavailableSSOBottomSheet } from './UnavailableSSOBottomSheet';
import { useSignIn } from './useSignIn';
import { useSignInForm } from './useSignInForm';

export function SignIn() {
  const navigation = useNavigation();
  const { messageBox, showMessage } = useMessageBox();
  // One value for both sheets, so at most one is open, and undefined means none.
  const [sheet, setSheet] = useState<'firstAccess' | 'unavailableSSO'>();
  const { fields, login, isComplete, handleSubmit, remembersCPF, setRemembersCPF } =
    useSignInForm();

  // The current state of the checkbox goes in on each render, and decides at submit whether the
  // CPF is stored or removed.
  const { loading, onSubmit, onGoogleSSOSignIn } = useSignIn(remembersCPF, {
    // Receives the CPF already stripped to its digits, as '10000000108' for a typed
    // '100.000.001-08'.
    onTokenNeeded: (cpf) =>
      navigateToRoute(navigation, 'deliveryType', { login: cpf, previousRoute: 'signIn' }),
    // Opens the sheet first; the route changes only when its button is pressed.
    onProvisionalPassword: () => setSheet('firstAccess'),
    // Stays on the form and keeps what was typed, so that the password can be corrected.
    onWrongCredentials: () =>
      showMessage('CPF ou senha incorretos. Tente \nnovamente ou redefina a senha.'),
    // Reached when the phone has no usable binding for Google, before any request is made.
    onUnboundAccount: () => setSheet('unavailableSSO'),
  });

  // `handleSubmit` returns a function, which is called with no arguments so that the press event
  // does not get in.
  const submit = () => handleSubmit(onSubmit)();
  const closeSheet = () => setSheet(undefined);

  // Closes before navigating, because this screen stays below the next one and would still show
  // the sheet on return. The CPF comes from the field here, not from the sign-in result, so it is
  // stripped to match what `onTokenNeeded` sends. The different `previousRoute` tells the next
  // screen that this is a first access.
  function handleOnPressFirstAccessBottomSheet() {
    closeSheet();
    navigateToRoute(navigation, 'deliveryType', {
      login: CPF.strip(login),
      previousRoute: 'firstAccess',
    });
  }

  return (
    <Screen>
      <ScreenScroll contentContainerStyle={styles.column}>
        <View style={styles.main}>
          <Logo style={styles.logo} />
          <InputCPF {...fields} name="login" autoComplete="username" />
          <View style={styles.air} />
          <InputPassword
            {...fields}
            name="password"
            label="Senha"
            placeholder="Digite sua senha"
            autoComplete="current-password"
          />
          <View style={styles.options}>
            <CheckBox
              label="Lembrar CPF"
              value={remembersCPF}
              onValueChange={setRemembersCPF}
              containerStyle={styles.remember}
            />
            <Link
              text="Esqueceu a senha?"
              onPress={() => navigateToRoute(navigation, 'forgotPasswordCpfForm', { login })}
            />
          </View>
          <View style={styles.air} />
          <Button loading={loading} disabled={!isComplete || loading} onPress={submit}>
            Seguinte
          </Button>
          <View style={styles.air} />
          <OrSeparator />
          <View style={styles.air} />
          <GoogleButton onPress={onGoogleSSOSignIn} />
          <View style={styles.air} />
          <SignUpInvitation />
        </View>
        <AppVersion />
      </ScreenScroll>

      {sheet === 'firstAccess' && (
        <FirstAccessBottomSheet
          onClose={closeSheet}
          onCloseAndNavigate={handleOnPressFirstAccessBottomSheet}
        />
      )}
      {sheet === 'unavailableSSO' && <UnavailableSSOBottomSheet onClose={closeSheet} />}
      {messageBox}
    </Screen>
  );
}

/**
 * The `air` views share out spare height, up to 12 each, and shrink to nothing on a short screen,
 * so the fixed margins must be enough without them. The options row wraps when large type leaves
 * no room for both items, and its negative top margin draws it closer to the password field.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 24, paddingBottom: 16 },
  main: { flexGrow: 1, justifyContent: 'center' },
  logo: { marginBottom: 24 },
  // Space that only a tall phone can spare.
  air: { flexGrow: 1, maxHeight: 12 },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: -12,
    marginBottom: 12,
  },
  remember: { gap: 10 },
});
