/*
 * Sends the app's requests to the backend with the gateway's and the customer's tokens attached. A
 * call first renews an expired customer token, then reads the headers, then sends and logs the
 * exchange. Waits are tied to a scope, so work from an ended session or visit does not resume.
 * Answers come back whatever their status, while a 401 or an outdated app is also announced
 * through `appEvents`.
 */
import { APP_VERSION } from '@/constants/app';
import { API_BASE_URL, SENSEDIA_CLIENT_ID, SENSEDIA_REFRESH_TOKEN_URI } from '@/constants/settings';
import { numeric, record, text } from '@/types/shape';
import { decodeJWT } from '@/utils/jwt';
import { log } from '@/utils/log';
import { Storage } from '@/utils/Storage';

import { appEvents } from './appEvents';
import {
  JSON_HEADERS,
  send,
  type HeaderValues,
  type HttpRequest,
  type Query,
  type ResponseType,
} from './http';
import { logRequest, maskedJSON } from './requestLog';
import { currentScope, currentSession, type Scope } from './scope';
import { SensediaClient } from './SensediaClient';
import { singleFlight } from './singleFlight';

/**
 * Spread after the caller's headers in `request`, so these win over a caller's header of the same
 * name.
 */
const COMMON_HEADERS = {
  ...JSON_HEADERS,
  'App-Name': 'NorveloClient',
  'App-Platform': 'android',
  'App-Version': APP_VERSION,
};

/** A 401 here means a wrong current password or token, not an ended session. */
const CHANGE_PASSWORD_PATH = '/access_management/change_password';

/** This call opens the session, so it outlives the access screen that is shown meanwhile. */
const RECORD_PATH = '/v2/clients';

const renewalAnswer = record({ token: text, refreshToken: text });

/**
 * Stored values that are not text count as absent, so the matching header is left out.
 */
async function getToken(key: 'token' | 'refresh' = 'token') {
  const token = await Storage.get(key);
  return typeof token === 'string' && token ? token : undefined;
}

/**
 * `exp` is in seconds, so the clock is divided by 1000: with `exp` 1000, a clock at 1000500 ms is
 * past it.
 */
function isExpired(token: string) {
  try {
    return Date.now() / 1000 > (numeric(decodeJWT(token).exp) ?? 0);
  } catch (error) {
    log.error('[ApiClient.isExpired] =>', error);
    return false;
  }
}

/**
 * With no token stored the answer is false, so signed-out calls skip renewal.
 */
async function isTokenExpired() {
  const token = await getToken();
  return token !== undefined && isExpired(token);
}

const gatewayHeaders = async () => ({
  client_id: SENSEDIA_CLIENT_ID,
  access_token: await SensediaClient.getAccessToken(),
});

const callHeaders = async () => ({
  ...(await gatewayHeaders()),
  AuthorizationGA: await getToken(),
});

const renewalHeaders = async () => ({
  ...(await gatewayHeaders()),
  refreshToken: await getToken('refresh'),
});

/**
 * An exchange is logged after its answer arrives; when `send` rejects, `logRequest` is not
 * reached.
 */
async function sendLogged(request: HttpRequest) {
  const startedAt = new Date();
  const response = await send(request);
  logRequest(request, response, startedAt);
  return response;
}

/**
 * Uses `sendLogged` directly, because going through `request` would wait for the very renewal that
 * is running.
 */
async function refreshToken(session: Scope) {
  const credentials = await session.guard(renewalHeaders());
  const { status, data } = await session.guard(
    sendLogged({
      method: 'PUT',
      url: `${SENSEDIA_REFRESH_TOKEN_URI}/gestao-acessos/v3/refresh-tokens`,
      headers: { ...credentials, ...COMMON_HEADERS },
    }),
  );

  if (status !== 200) {
    log.error(
      `[ApiClient.refreshToken] cant refresh token / STATUS_CODE: ${status} - DATA: ${maskedJSON(data)}`,
    );
  } else {
    const renewed = renewalAnswer(data);
    // Both writes finish before the shared run ends, so calls waiting on it read the new token. A
    // part missing from the answer leaves its stored value in place.
    await Promise.all([
      renewed?.token && Storage.set('token', renewed.token),
      renewed?.refreshToken && Storage.set('refresh', renewed.refreshToken),
    ]);
  }
}

// A refresh token works once, so the parallel calls of a session must share one renewal.
const renewExpiredToken = singleFlight(async (session: Scope) => {
  // The check sits inside the shared run, so a call arriving after a renewal reads the stored
  // token again and finds it fresh.
  if (await isTokenExpired()) await refreshToken(session);
});

/** Once the scope in which it began has ended, a request is not sent, answered or failed. */
async function request(path: string, { headers, ...options }: Omit<HttpRequest, 'url'>) {
  // Captured before the first wait, so the checks below refer to the session in which the call
  // began, even if another has started since.
  const session = currentSession();
  const scope = path === RECORD_PATH ? session : currentScope();

  // A sign-in can outlive the session that it found, and must not wait for that one's renewal.
  await scope.guard(Promise.race([session.ended, renewExpiredToken(session)]));
  // Read after the renewal; taken earlier, the headers would carry the expired token.
  const credentials = await scope.guard(callHeaders());
  const response = await scope.guard(
    sendLogged({
      ...options,
      url: API_BASE_URL + path,
      headers: { ...headers, ...COMMON_HEADERS, ...credentials },
    }),
  );

  // A late 401 from an ended session raises nothing, since it says nothing about the session that
  // replaced it.
  if (response.status === 401 && !session.hasEnded && !path.includes(CHANGE_PASSWORD_PATH)) {
    appEvents.emit('session:unauthorized');
  }
  if (response.headers.get('app-status') === 'outdated') appEvents.emit('appStatus:outdated');
  return response;
}

/**
 * Fixes the method first and returns a function with the shared signature. An omitted body is sent
 * as `{}`.
 */
const withBody =
  (method: HttpRequest['method']) =>
  (path: string, body: object = {}, query: Query = {}, headers: HeaderValues = {}) =>
    request(path, { method, body, query, headers });

export const ApiClient = {
  get: (
    path: string,
    query: Query = {},
    headers: HeaderValues = {},
    responseType: ResponseType = 'json',
  ) => request(path, { method: 'GET', query, headers, responseType }),
  post: withBody('POST'),
  put: withBody('PUT'),
  patch: withBody('PATCH'),
  del: (path: string, query: Query = {}, headers: HeaderValues = {}) =>
    request(path, { method: 'DELETE', query, headers }),
};
