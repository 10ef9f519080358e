/*
 * Drives the profile page and the account menu through the running app, checking the route, its
 * parameters and the history after presses.
 */
import { screen } from '@testing-library/react-native';

import { currentRoute, goTo, history, press, startApp } from '@test/app';

// The third column is the expected history length: 1 for a tab, which stays inside bottomTabs, and
// 2 for a page placed over it.
it('opens every destination of the menu, tabs in place and the rest over them', async () => {
  await startApp('overdue');

  for (const [row, route, depth] of [
    ['Agendamentos', 'schedule', 1],
    ['Atendimento', 'help', 2],
    ['Boletos', 'invoices', 1],
    ['Consumo', 'myConsumption', 1],
    ['Indique e Ganhe', 'mgm', 2],
    ['Política de Privacidade', 'privacyPolicy', 2],
    ['Termos de Uso', 'termsOfUse', 2],
  ] as const) {
    // Returning first makes the depth count from the same place in each round.
    await goTo('profile');
    await press(row);
    expect([currentRoute()?.name, history()?.length]).toEqual([route, depth]);
  }
});

it('the account menu opens the signed-in password change, and goes back to the same tabs', async () => {
  await startApp('ordinary');
  await press('Perfil', 'tab');
  await press('Meus Dados');
  await press('Trocar Senha');
  expect(currentRoute()?.params).toEqual({
    previousRoute: 'myAccount',
    requireCurrentPassword: true,
  });

  // Going back must end at the tabs alone, with no account page left beneath.
  await goTo('myAccountMenu');
  await press('Voltar');
  expect([currentRoute()?.name, history()]).toEqual(['profile', ['bottomTabs']]);
});

it('shows who is signed in and signs out at the first press', async () => {
  await startApp('ordinary');
  await press('Perfil', 'tab');
  expect(screen.getByText('Ana Exemplo')).toBeOnTheScreen();

  await press('Sair da conta');
  expect(currentRoute()?.name).toBe('signIn');
});
