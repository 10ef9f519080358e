/*
 * Checks the first step of the password recovery: when the CPF can be sent, when its errors
 * appear, and that the CPF survives a visit to the later screens and back.
 */
import { screen } from '@testing-library/react-native';

import { currentRoute, history, press, startApp, type } from '@test/app';
import { nextButton } from '@test/forms';

const LOGIN = '10000000108';
/**
 * Differs from the valid login in the last digit only, so it has the full length and fails the CPF
 * check.
 */
const INVALID_LOGIN = '10000000109';

async function openRecovery(typedAtSignIn?: string) {
  await startApp();
  if (typedAtSignIn) await type('CPF', typedAtSignIn);
  await press('Esqueceu a senha?', 'link');
}

it('opened empty, waits for a valid CPF and hands on its digits', async () => {
  await openRecovery();
  expect(currentRoute()?.params).toEqual({});
  await type('CPF', INVALID_LOGIN);
  expect(nextButton()).toBeDisabled();
  expect(screen.queryByText('CPF inválido')).toBeNull();

  await type('CPF', LOGIN);
  await press('Seguinte');
  expect(currentRoute()).toMatchObject({
    name: 'deliveryType',
    params: { login: LOGIN, previousRoute: 'forgotPasswordCpfForm' },
  });
});

// A CPF carried over from sign-in may be pressed although it is wrong, which is what brings up the
// error. From then on each change is judged, and '100' disables the button because it is too
// short.
it('opened with a wrong CPF, says so from the first press on', async () => {
  await openRecovery(INVALID_LOGIN);
  expect(screen.getByLabelText('CPF')).toHaveDisplayValue('100.000.001-09');
  await press('Seguinte');
  expect(screen.getByText('CPF inválido')).toBeOnTheScreen();

  await type('CPF', '');
  expect(screen.getByText('Esse campo é obrigatório')).toBeOnTheScreen();
  await type('CPF', '100');
  expect(screen.getByText('CPF inválido')).toBeOnTheScreen();
  expect(nextButton()).toBeDisabled();
});

it.each([
  ['Seguinte', ['signIn', 'forgotPasswordCpfForm', 'deliveryType']],
  ['Cancelar', ['signIn', 'forgotPasswordCpfForm']],
  ['Fechar', ['signIn']],
])('"%s" on the help goes back, and loses no CPF', async (button, routes) => {
  await openRecovery(LOGIN);
  await press('Seguinte');
  await press('Está enfrentando algum problema?', 'link');
  await press(button);
  expect(history()).toEqual(routes);

  // 'Seguinte' returns to the delivery screen, one step short of the CPF form.
  if (currentRoute()?.name === 'deliveryType') await press('Voltar');
  expect(screen.getByLabelText('CPF')).toHaveDisplayValue('100.000.001-08');
});
