/*
 * Runs the first-start flow through the whole app, checking the page shown, the navigation history
 * and the stored onboard_displayed flag. The cases cover paging to the end, leaving early and a
 * failing write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { rootNavigation } from '@/utils/navigateToRoute';
import { currentRoute, history, perform, press, startApp } from '@test/app';
import { stored } from '@test/device';

const startFirstRun = () => startApp(undefined, { firstRun: true });

it('pages forth and back without stacking, and only the last button stores the flag', async () => {
  await startFirstRun();
  expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();

  for (const [button, page, title] of [
    ['PRÓXIMO', 2, 'Comodidade na Troca'],
    ['PRÓXIMO', 3, 'Descontos Exclusivos'],
    ['Voltar', 2, 'Comodidade na Troca'],
    ['Voltar', 1, 'Controle Financeiro'],
    ['PRÓXIMO', 2, 'Comodidade na Troca'],
    ['PRÓXIMO', 3, 'Descontos Exclusivos'],
  ] as const) {
    await press(button);
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(screen.getByLabelText(`Página ${page} de 3`)).toBeOnTheScreen();
    // One entry lies beneath the slides, so page 2 means a history of 3. Going from page 3 back to
    // 2 must shrink it from 4 to 3, not grow it to 5.
    expect(history()).toHaveLength(page + 1);
  }
  expect(stored('onboard_displayed')).toBeNull();

  await press('IR PARA O APP');
  // Finishing leaves signIn as the sole entry, so there is no slide to go back to.
  expect([history(), stored('onboard_displayed')]).toEqual([['signIn'], true]);
});

it('leaving by the system back button stores nothing', async () => {
  await startFirstRun();
  await perform(rootNavigation.goBack);
  expect([currentRoute()?.name, stored('onboard_displayed')]).toEqual(['signIn', null]);
});

it('goes on to sign-in when the flag cannot be written', async () => {
  await startFirstRun();
  // The rejection must not stop the handler, which navigates after awaiting the write.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('The disk is full.'));
  for (const button of ['PRÓXIMO', 'PRÓXIMO', 'IR PARA O APP']) await press(button);
  expect([currentRoute()?.name, stored('onboard_displayed')]).toEqual(['signIn', null]);
});
