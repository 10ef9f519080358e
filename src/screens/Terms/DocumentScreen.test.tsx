/*
 * Starts the app, opens each legal document from the profile tab and looks for one of its passages
 * and its printed date. After going back, the history must hold just bottomTabs, so no document
 * route stays behind.
 */
import { screen } from '@testing-library/react-native';

import { currentRoute, history, press, startApp } from '@test/app';

it.each([
  ['Política de Privacidade', /Demais localidades: 0800 000 0000/, '01 de julho de 2024'],
  ['Termos de Uso', /^12\.3\. Fica eleito/, '01 de abril de 2025'],
])('%s opens from the profile, is dated by its version and leads back', async (row, text, date) => {
  await startApp('ordinary');
  await press('Perfil', 'tab');
  await press(row);
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByText(date)).toBeOnTheScreen();

  await press('Voltar');
  expect([currentRoute()?.name, history()]).toEqual(['profile', ['bottomTabs']]);
});
