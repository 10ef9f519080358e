/*
 * Issues and checks the sandbox's two kinds of tokens. Gateway tokens carry all that is needed to
 * check them, while customer sessions live in two maps, private to each createSessions call, and
 * end with the process.
 */
import { randomUUID } from 'node:crypto';

import type { Customer } from './customers';

export const TOKEN_LIFETIME_S = 3600;

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

// A gateway token carries its own expiry, so one that a browser cached outlives a restart.
export const issueGatewayToken = () =>
  `gateway.${Date.now() + TOKEN_LIFETIME_S * 1000}.${randomUUID()}`;

/**
 * A token of another shape gives NaN, which is greater than nothing, so it fails without a check
 * of its own.
 */
export const isGatewayToken = (token = '') =>
  Number(/^gateway\.(\d+)\./.exec(token)?.[1]) > Date.now();

export function createSessions() {
  const tokens = new Map<string, { customer: Customer; exp: number }>();
  const refreshTokens = new Map<string, Customer>();

  // Shaped like a JWT so that a client can read its expiry, which is in whole seconds. A negative
  // lifetime gives a session that has already expired.
  function open(customer: Customer, lifetime = TOKEN_LIFETIME_S) {
    const exp = Math.floor(Date.now() / 1000) + lifetime;
    const token = [base64url({ typ: 'JWT' }), base64url({ exp }), randomUUID()].join('.');
    const refreshToken = `refresh.${randomUUID()}`;
    tokens.set(token, { customer, exp });
    refreshTokens.set(refreshToken, customer);
    return { user: customer.record, token, refresh_token: refreshToken };
  }

  // A refresh token works once: it is deleted before the new pair is issued. An unknown one gives
  // undefined.
  function renew(refreshToken = '') {
    const customer = refreshTokens.get(refreshToken);
    refreshTokens.delete(refreshToken);
    return customer && open(customer);
  }

  function customerOf(token = '') {
    const session = tokens.get(token);
    return session && session.exp >= Date.now() / 1000 ? session.customer : undefined;
  }

  return { open, renew, customerOf };
}

export type Sessions = ReturnType<typeof createSessions>;
