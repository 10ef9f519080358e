/*
 * Obtains the app's access token from the gateway and caches it on the device. A valid cached
 * token is returned at once; otherwise a grant code is requested and exchanged for a new token,
 * which is stored with its expiry. Parallel callers share one run, and request failures are logged
 * and turned into no token, so calls can go on without it.
 */
import {
  SENSEDIA_ACCESS_TOKEN_URI,
  SENSEDIA_CLIENT_ID,
  SENSEDIA_CLIENT_SECRET,
} from '@/constants/settings';
import { numeric, record, text } from '@/types/shape';
import { encode } from '@/utils/base64';
import { log } from '@/utils/log';
import { Storage } from '@/utils/Storage';

import { JSON_HEADERS, send, type HeaderValues } from './http';
import { singleFlight } from './singleFlight';

/**
 * Taken off the token's lifetime: one that lasts 3600 seconds is stored as expiring after 3300.
 */
const EXPIRY_MARGIN_S = 300;

const cachedToken = record({ token: text, exp: text });
const grantAnswer = record({ redirect_uri: text });
const tokenAnswer = record({ access_token: text, expires_in: numeric });

/**
 * Calls `send` rather than `ApiClient`, whose headers wait for this very token.
 */
const post = (path: string, body: object, headers?: HeaderValues) =>
  send({
    method: 'POST',
    url: SENSEDIA_ACCESS_TOKEN_URI + path,
    headers: { ...JSON_HEADERS, ...headers },
    body,
  });

async function getCachedAccessToken() {
  const cached = cachedToken(await Storage.get('sensedia_access_token'));
  if (!cached) return undefined;
  // An expiry that cannot be read fails this test, and so counts as past.
  if (Date.parse(cached.exp ?? '') >= Date.now()) return cached.token;

  // Removes the expired entry, so a failed fetch afterwards leaves no stale token behind.
  await Storage.remove('sensedia_access_token');
  return undefined;
}

function grantCodeOf(address: string) {
  try {
    return new URL(address).searchParams.get('code');
  } catch {
    // The parser's own error quotes the address, grant included.
    throw new Error('Invalid redirect_uri');
  }
}

async function fetchGrantCode() {
  try {
    const { status, data } = await post('/oauth/grant-code', {
      client_id: SENSEDIA_CLIENT_ID,
      redirect_uri: SENSEDIA_ACCESS_TOKEN_URI,
    });
    // The code arrives inside the query of the returned address. A status other than 201 gives
    // null without a log entry.
    return status === 201 ? grantCodeOf(grantAnswer(data)?.redirect_uri ?? '') : null;
  } catch (error) {
    log.error('[SensediaClient.fetchGrantCode]', error);
    return null;
  }
}

async function fetchAccessToken() {
  const code = await fetchGrantCode();
  // Without a code there is nothing to exchange, so the second request is not made.
  if (!code) return undefined;

  try {
    const { status, data } = await post(
      '/oauth/access-token',
      { grant_type: 'authorization_code', code },
      { Authorization: `Basic ${encode(`${SENSEDIA_CLIENT_ID}:${SENSEDIA_CLIENT_SECRET}`)}` },
    );
    const { access_token: token, expires_in } = tokenAnswer(data) ?? {};
    // Thrown inside the `try`, so a refused code ends in the same log entry and `undefined` as a
    // lost connection.
    if (status !== 201 || !token)
      throw new Error('[SensediaClient.fetchAccessToken] invalid code!');

    // Without a readable lifetime the expiry falls 300 seconds in the past: this call still uses
    // the token, but the next one fetches another.
    const exp = new Date(Date.now() + ((expires_in ?? 0) - EXPIRY_MARGIN_S) * 1000).toISOString();
    await Storage.set('sensedia_access_token', { token, exp });
    return token;
  } catch (error) {
    log.error('[SensediaClient.fetchAccessToken]', error);
    return undefined;
  }
}

export const SensediaClient = {
  /** The app's own token at the gateway, or nothing when none can be had. Never fails. */
  getAccessToken: singleFlight(async () => (await getCachedAccessToken()) || fetchAccessToken()),
};
