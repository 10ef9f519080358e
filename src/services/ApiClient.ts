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
import { SensediaClient } from './SensediaClient';
import { sessionScope } from './sessionScope';
import { singleFlight } from './singleFlight';

const COMMON_HEADERS = {
  ...JSON_HEADERS,
  'App-Name': 'NorveloClient',
  'App-Platform': 'android',
  'App-Version': APP_VERSION,
};

/** A 401 here means a wrong current password or token, not an ended session. */
const CHANGE_PASSWORD_PATH = '/access_management/change_password';

const renewalAnswer = record({ token: text, refreshToken: text });

async function getToken(key: 'token' | 'refresh' = 'token') {
  const token = await Storage.get(key);
  return typeof token === 'string' && token ? token : undefined;
}

function isExpired(token: string) {
  try {
    return Date.now() / 1000 > (numeric(decodeJWT(token).exp) ?? 0);
  } catch (error) {
    log.error('[ApiClient.isExpired] =>', error);
    return false;
  }
}

async function isTokenExpired() {
  const token = await getToken();
  return token !== undefined && isExpired(token);
}

const gatewayHeaders = async () => ({
  client_id: SENSEDIA_CLIENT_ID,
  access_token: await SensediaClient.getAccessToken(),
});

async function sendLogged(request: HttpRequest) {
  const startedAt = new Date();
  const response = await send(request);
  logRequest(request, response, startedAt);
  return response;
}

async function refreshToken() {
  const isSameSession = sessionScope.watch();
  const { status, data } = await sendLogged({
    method: 'PUT',
    url: `${SENSEDIA_REFRESH_TOKEN_URI}/gestao-acessos/v3/refresh-tokens`,
    headers: {
      ...(await gatewayHeaders()),
      refreshToken: await getToken('refresh'),
      ...COMMON_HEADERS,
    },
  });

  if (status !== 200) {
    log.error(
      `[ApiClient.refreshToken] cant refresh token / STATUS_CODE: ${status} - DATA: ${maskedJSON(data)}`,
    );
  } else if (isSameSession()) {
    const renewed = renewalAnswer(data);
    await Promise.all([
      renewed?.token && Storage.set('token', renewed.token),
      renewed?.refreshToken && Storage.set('refresh', renewed.refreshToken),
    ]);
  }
}

// A refresh token works once, so parallel calls must share one renewal.
const renewExpiredToken = singleFlight(async () => {
  if (await isTokenExpired()) await refreshToken();
});

async function request(path: string, { headers, ...options }: Omit<HttpRequest, 'url'>) {
  await renewExpiredToken();

  const response = await sendLogged({
    ...options,
    url: API_BASE_URL + path,
    headers: {
      ...headers,
      ...COMMON_HEADERS,
      ...(await gatewayHeaders()),
      AuthorizationGA: await getToken(),
    },
  });

  if (response.status === 401 && !path.includes(CHANGE_PASSWORD_PATH)) {
    appEvents.emit('session:unauthorized');
  }
  if (response.headers.get('app-status') === 'outdated') appEvents.emit('appStatus:outdated');
  return response;
}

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
