import { CPF } from '@/utils/CPF';
import { sandbox } from '@test/backend';

import { API_PATH, CLIENT_ID, GATEWAY_PATH } from './settings';

function headersOf(options?: { expired: boolean }) {
  const session = sandbox.storedSession('ordinary', options);
  return {
    'App-Name': 'NorveloClient',
    'App-Platform': 'android',
    'App-Version': '1',
    client_id: CLIENT_ID,
    access_token: session.sensedia_access_token.token,
    AuthorizationGA: session.token,
    refreshToken: session.refresh,
  };
}

const statusOf = async (path: string, init: RequestInit) =>
  (await fetch(`http://sandbox.test${path}`, init)).status;

it('has customers who can sign in', () => {
  expect(Object.values(sandbox.customers).filter(({ record }) => !CPF.isValid(record.cpf))).toEqual(
    [],
  );
});

it.each([
  [{}, {}, 200],
  [{ client_id: 'other' }, {}, 401],
  [{ access_token: 'other' }, {}, 401],
  [{ AuthorizationGA: 'other' }, {}, 401],
  [{}, { subject: undefined }, 400],
  [{}, { extra: 1 }, 400],
])(
  'answers a call with the headers %j and the fields %j by %d',
  async (headers, fields, status) => {
    const body = JSON.stringify({ subject: 'others', message: 'Uma mensagem', ...fields });
    const init = { method: 'POST', headers: { ...headersOf(), ...headers }, body };
    expect(await statusOf(`${API_PATH}/v2/customer_services`, init)).toBe(status);
  },
);

it('refuses an expired token, and renews it once', async () => {
  const headers = headersOf({ expired: true });
  const renew = () =>
    statusOf(`${GATEWAY_PATH}/gestao-acessos/v3/refresh-tokens`, { method: 'PUT', headers });
  expect([
    await statusOf(`${API_PATH}/v2/clients`, { headers }),
    await renew(),
    await renew(),
  ]).toEqual([401, 200, 401]);
});
