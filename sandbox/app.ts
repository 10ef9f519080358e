/*
 * Puts together the sandbox's HTTP app, with the gateway routes under one path and the API under
 * another. The order inside the API matters: the header check comes first, then the access routes,
 * which are reached without a customer token, and then the token check that guards everything
 * mounted after it.
 */
import { Hono } from 'hono';

import { checkAppHeaders, refuse, type SignedIn, type State } from './requests';
import { accessRoutes } from './routes/access';
import { accountRoutes } from './routes/account';
import { billingRoutes } from './routes/billing';
import { exchangeRoutes } from './routes/exchanges';
import { gatewayRoutes } from './routes/gateway';
import { API_PATH, GATEWAY_PATH } from './settings';

export function createApp(state: State) {
  const api = new Hono<SignedIn>()
    .use((c, next) => {
      checkAppHeaders(c);
      return next();
    })
    .route('/access_management', accessRoutes(state))
    .use((c, next) => {
      const customer = state.sessions.customerOf(c.req.header('AuthorizationGA'));
      c.set('customer', customer ?? refuse(401, 'Unknown or expired customer token.'));
      return next();
    })
    .route('/', accountRoutes)
    .route('/', exchangeRoutes)
    .route('/', billingRoutes);

  return new Hono().route(GATEWAY_PATH, gatewayRoutes(state)).route(`${API_PATH}/v2`, api);
}
