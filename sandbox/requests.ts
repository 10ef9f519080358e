import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { object, string, type ObjectShape } from 'yup';

import { isGatewayToken, type Sessions } from './credentials';
import type { Customer } from './customers';
import { CLIENT_ID } from './settings';

export interface State {
  customers: Customer[];
  sessions: Sessions;
}

/** The routes that need a signed-in customer. */
export interface SignedIn {
  Variables: { customer: Customer };
}

export const text = () => string().required();
export const isoDate = () => text().matches(/^\d{4}-\d{2}-\d{2}$/);

export function refuse(status: ContentfulStatusCode, message: string, validations?: object): never {
  throw new HTTPException(status, { res: Response.json({ message, validations }, { status }) });
}

/** Refuses a missing, mistyped or unknown field. */
export function parse<Shape extends ObjectShape>(value: unknown, shape: Shape) {
  try {
    return object(shape).required().noUnknown().validateSync(value, { strict: true });
  } catch (error) {
    return refuse(400, String(error));
  }
}

export const readBody = async <Shape extends ObjectShape>(c: Context, shape: Shape) =>
  parse(await c.req.json().catch(() => undefined), shape);

export const readQuery = <Shape extends ObjectShape>(c: Context, shape: Shape) =>
  parse({ ...c.req.query() }, shape);

/** Refuses any pricing but the customer's own. */
export function checkPricing(c: Context<SignedIn>) {
  const own = (name: string) => text().oneOf([String(c.var.customer.record[name])]);
  readQuery(c, { micro_market_id: own('micro_market_id'), price_group_id: own('price_group_id') });
}

export function checkAppHeaders({ req }: Context) {
  if (req.header('client_id') !== CLIENT_ID || !isGatewayToken(req.header('access_token'))) {
    refuse(401, 'Unknown client or gateway token.');
  }
  const isApp =
    req.header('App-Name') === 'NorveloClient' &&
    req.header('App-Platform') === 'android' &&
    req.header('App-Version');
  if (!isApp) refuse(400, 'The app headers are missing.');
}
