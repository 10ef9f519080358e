/*
 * Walks one customer through sign-in, token renewal, a password change, the Google binding,
 * sign-out and sign-in with Google. On the way it gathers the secrets it types and those found in
 * the backend's answers, and at the end none of them may occur in the log or in a write to the
 * key-value store. The interceptor and the spy have to be in place before `startApp`, or the first
 * traffic goes unseen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TOKEN_LIFETIME_S } from '@sandbox/credentials';
import { PASSWORD, TOKEN } from '@sandbox/customers';
import { CLIENT_ID, CLIENT_SECRET } from '@sandbox/settings';
import { currentRoute, goTo, passTime, perform, press, startApp, type } from '@test/app';
import { sandbox } from '@test/backend';
import { device, logText } from '@test/device';

const NEW_PASSWORD = 'Botijao#13';

it('no credential reaches the log or the key-value store, from sign-in to Google sign-in', async () => {
  const customer = sandbox.customers.ordinary;
  const credentials = new Set([PASSWORD, NEW_PASSWORD, TOKEN, CLIENT_ID, CLIENT_SECRET]);
  sandbox.intercept(/./, async (answer) => {
    const response = await answer();
    const issued = /"(?:token|refresh_token|refreshToken|access_token|secret)":"([^"]+)"/g;
    // A body can be read only once, so the search takes a clone and the app gets the response
    // unread.
    for (const [, value = ''] of (await response.clone().text()).matchAll(issued))
      credentials.add(value);
    return response;
  });
  // Keeps each write, also one that is later overwritten or removed and so would not show in the
  // final contents.
  const written = jest.spyOn(device.keyValueStore, 'set');

  await startApp();
  await type('CPF', customer.record.cpf);
  await type('Senha', PASSWORD);
  await press('Lembrar CPF', 'checkbox');
  await press('Seguinte');
  await press('SMS', 'radio');
  await press('Seguinte');
  await type('Dígito 1 de 6', TOKEN);
  await press('Seguinte');

  // One second past the token's lifetime, so that the steps after it have to renew.
  await passTime((TOKEN_LIFETIME_S + 1) * 1000);
  await goTo('myAccountMenu');
  await press('Trocar Senha');
  await type('Senha Atual', PASSWORD);
  await type('Nova Senha', NEW_PASSWORD);
  await type('Confirme a Nova Senha', NEW_PASSWORD);
  await press('Seguinte');

  await goTo('ssoBinding');
  await perform(() => fireEvent(screen.getByLabelText('Google'), 'valueChange', true));
  await goTo('profile');
  await press('Sair da conta');
  await press('Continuar com Google');

  // These four show that the walk really happened. Had a step quietly failed, its secrets would be
  // missing from the set and the last check would pass without proving anything.
  expect(currentRoute()?.name).toBe('home');
  expect(sandbox.callsTo(/refresh-tokens/)).toHaveLength(1);
  expect(customer.passwords[0]).toBe(NEW_PASSWORD);
  expect(credentials).toContain(customer.binding?.secret);

  const exposed = logText() + written.mock.calls.join();
  expect([...credentials].filter((credential) => exposed.includes(credential))).toEqual([]);
});
