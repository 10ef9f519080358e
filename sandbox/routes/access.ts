import { Hono } from 'hono';
import { boolean, string } from 'yup';

import { TOKEN, type Customer } from '../customers';
import { readBody, refuse, text, type State } from '../requests';

const REMEMBERED_PASSWORDS = 5;

const login = () => text().matches(/^\d{11}$/);

const acceptsToken = (customer: Customer, token?: string) =>
  customer.tokenRequested && token === TOKEN;

/** The calls that a customer can make without a session. */
export function accessRoutes({ customers, sessions }: State) {
  const find = (cpf: string) => customers.find(({ record }) => record.cpf === cpf);

  return new Hono()
    .post('/authenticate', async (c) => {
      const body = await readBody(c, { login: login(), password: text() });
      const customer = find(body.login);
      if (customer?.passwords[0] !== body.password) refuse(401, 'Wrong login or password.');
      if (customer.provisional) {
        refuse(422, 'Provisional password.', {
          authentication: { password: [{ error: 'provisional' }] },
        });
      }
      return c.json({ payload: sessions.open(customer) });
    })
    .post('/request_token', async (c) => {
      const body = await readBody(c, {
        login: login(),
        delivery_type: text().oneOf(['EMAIL', 'SMS']),
      });
      const customer = find(body.login) ?? refuse(404, 'Unknown login.');
      customer.tokenRequested = true;
      return c.json({ payload: {} });
    })
    .put('/validate_token', async (c) => {
      const body = await readBody(c, {
        login: login(),
        token_value: text(),
        query_only: boolean().required(),
      });
      const customer = find(body.login);
      if (!customer || !acceptsToken(customer, body.token_value)) refuse(422, 'Wrong token.');
      if (body.query_only) return c.json({ payload: {} });

      customer.tokenRequested = false;
      return c.json({ payload: sessions.open(customer) });
    })
    .post('/change_password', async (c) => {
      const body = await readBody(c, {
        login: login(),
        password: text().min(6).max(15),
        password_confirmation: text(),
        token_value: string(),
        current_password: string(),
      });
      if (body.password !== body.password_confirmation) refuse(400, 'The passwords differ.');
      if (!body.token_value === !body.current_password) refuse(400, 'Send one proof of identity.');

      const customer = find(body.login) ?? refuse(401, 'Unknown login.');
      const isProven = body.token_value
        ? acceptsToken(customer, body.token_value)
        : sessions.customerOf(c.req.header('AuthorizationGA')) === customer &&
          body.current_password === customer.passwords[0];
      if (!isProven) refuse(401, 'Wrong token or password.');
      if (customer.passwords.slice(0, REMEMBERED_PASSWORDS).includes(body.password)) {
        refuse(422, 'Repeated password.', {
          change_password: { password: [{ error: 'repeated' }] },
        });
      }

      customer.passwords.unshift(body.password);
      customer.provisional = false;
      customer.tokenRequested = false;
      return c.json({ payload: sessions.open(customer) });
    })
    .post('/sso_authenticate', async (c) => {
      const body = await readBody(c, {
        provider: text().oneOf(['Google']),
        login_provider: text(),
        secret: text(),
      });
      const customer = customers.find(
        ({ binding }) =>
          binding?.login_provider === body.login_provider && binding.secret === body.secret,
      );
      return c.json({ payload: sessions.open(customer ?? refuse(401, 'Unknown binding.')) });
    });
}
