import { transfer } from '@/platform/transfer';

export const REQUEST_TIMEOUT_MS = 60_000;

export const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

export type Query = Record<string, string | number | boolean | null | undefined>;
export type HeaderValues = Record<string, string | undefined>;
export type ResponseType = 'json' | 'blob';

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  url: string;
  headers: HeaderValues;
  query?: Query;
  body?: object;
  responseType?: ResponseType;
}

export interface ApiResponse<Data = unknown> {
  status: number;
  headers: Pick<Headers, 'get'>;
  /** The parsed JSON (null when the body is none), or the bytes of a binary answer. */
  data: Data;
}

function queryString(query: Query) {
  const pairs = Object.entries(query).flatMap(([name, value]) =>
    value == null ? [] : `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
  );
  return pairs.length ? `?${pairs.join('&')}` : '';
}

/** A later header replaces an earlier one whatever their case; one without a value is left out. */
function toHeaders(values: HeaderValues) {
  const headers = new Headers();
  for (const [name, value] of Object.entries(values)) {
    if (value) headers.set(name, value);
    else headers.delete(name);
  }
  return headers;
}

function readData(body: ArrayBuffer, type: ResponseType) {
  if (type === 'blob') return new Uint8Array(body);

  try {
    return JSON.parse(new TextDecoder().decode(body));
  } catch {
    return null;
  }
}

async function exchange(request: HttpRequest, signal: AbortSignal): Promise<ApiResponse> {
  const { method, url, headers, query = {}, body, responseType = 'json' } = request;
  const response = await transfer(url + queryString(query), {
    method,
    headers: toHeaders(headers),
    body: body && JSON.stringify(body),
    signal,
  });
  const data = readData(response.body, responseType);
  return { status: response.status, headers: response.headers, data };
}

/** Yields every answer, whatever its status, and fails only when no whole one arrives. */
export function send(request: HttpRequest) {
  return new Promise<ApiResponse>((resolve, reject) => {
    // The platform's own error is not passed on: it can quote a header's value.
    const fail = (reason: string) =>
      reject(new Error(`${reason}: ${request.method} ${request.url}`));

    const controller = new AbortController();
    const timer = setTimeout(() => {
      fail('Network request timed out');
      controller.abort();
    }, REQUEST_TIMEOUT_MS);

    exchange(request, controller.signal)
      .then(resolve, () => fail('Network request failed'))
      .finally(() => clearTimeout(timer));
  });
}
