/*
 * Asks for the CPF that starts a password recovery and passes its digits to the delivery screen.
 * The value may be typed here or arrive in the route params, and the button treats the two
 * differently: a typed CPF has to be valid, a received one only complete.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { object, string } from 'yup';

import { AccessScreen } from '@/components/AccessScreen';
import { Button } from '@/components/Button';
import { HeaderWithBackButton } from '@/components/HeaderWithBackButton';
import { InputCPF } from '@/components/InputCPF';
import type { ScreenProps } from '@/constants/routes';
import { INVALID_CPF, REQUIRED_FIELD } from '@/constants/texts';
import { CPF, CPF_LENGTH } from '@/utils/CPF';
import { navigateToRoute } from '@/utils/navigateToRoute';

import { ForgotPasswordIllustration } from './ForgotPasswordIllustration';

const schema = object({
  login: string().required(REQUIRED_FIELD).test('is-valid-cpf', INVALID_CPF, CPF.isValid),
});

export function CpfForm({ route }: ScreenProps<'forgotPasswordCpfForm'>) {
  const received = route.params?.login;
  const navigation = useNavigation();
  // Stays true once a CPF was received, even after the user edits it. An edited CPF of full length
  // can then be pressed while invalid, and the press shows the error.
  const [isPrefilled, setPrefilled] = useState(false);
  const { control, formState, handleSubmit, setValue } = useForm({
    resolver: yupResolver(schema),
    defaultValues: { login: received ?? '' },
  });
  const { errors, isValid } = formState;
  // The field shows a mask, so the length is measured on the bare digits.
  const login = CPF.strip(useWatch({ control, name: 'login' }));

  // The default values count only at the first render. A login that arrives while the form is
  // already mounted, as from the help screen, has to be set here.
  useEffect(() => {
    if (!received) return;
    setValue('login', received);
    setPrefilled(true);
  }, [received, setValue]);

  // A wrong CPF that came from another screen can be sent, so that the press says what is wrong.
  const canSubmit = login.length === CPF_LENGTH && (isValid || isPrefilled);

  // Runs only for a valid form, and passes on the stripped digits, not the value in the field.
  const submit = handleSubmit(() =>
    navigateToRoute(navigation, 'deliveryType', { login, previousRoute: 'forgotPasswordCpfForm' }),
  );

  return (
    <AccessScreen
      header={<HeaderWithBackButton label="Redefinição de senha" route="signIn" />}
      actions={
        <Button mode="contained" disabled={!canSubmit} onPress={() => submit()}>
          Seguinte
        </Button>
      }
    >
      <ForgotPasswordIllustration />
      <InputCPF control={control} errors={errors} name="login" />
    </AccessScreen>
  );
}
