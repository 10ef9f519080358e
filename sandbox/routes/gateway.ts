import { randomUUID } from 'node:crypto';

import { Hono } from 'hono';

import { issueGatewayToken, TOKEN_LIFETIME_S } from '../credentials';
import { checkAppHeaders, readBody, refuse, text, type State } from '../requests';
import { CLIENT_ID, CLIENT_SECRET } from '../settings';

export function gatewayRoutes({ sessions }: State) {
  const grants = new Set<string>();

  return new Hono()
    .post('/oauth/grant-code', async (c) => {
      const body = await readBody(c, { client_id: text(), redirect_uri: text() });
      if (body.client_id !== CLIENT_ID) refuse(401, 'Unknown client.');

      const code = randomUUID();
      grants.add(code);
      return c.json({ redirect_uri: `${new URL(body.redirect_uri, c.req.url)}?code=${code}` }, 201);
    })
    .post('/oauth/access-token', async (c) => {
      const { code } = await readBody(c, {
        grant_type: text().oneOf(['authorization_code']),
        code: text(),
      });
      const isClient =
        c.req.header('Authorization') === `Basic ${btoa(`${CLIENT_ID}:${CLIENT_SECRET}`)}`;
      if (!isClient || !grants.delete(code)) refuse(401, 'Unknown client or grant.');

      return c.json({ access_token: issueGatewayToken(), expires_in: TOKEN_LIFETIME_S }, 201);
    })
    .put('/gestao-acessos/v3/refresh-tokens', (c) => {
      checkAppHeaders(c);
      const session =
        sessions.renew(c.req.header('refreshToken')) ?? refuse(401, 'Unknown refresh token.');
      return c.json({ token: session.token, refreshToken: session.refresh_token });
    });
}
