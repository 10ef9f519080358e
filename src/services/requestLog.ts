/*
 * Writes a finished exchange to the debug log, request first and then response, as a series of
 * separate lines.
 */
import { log, mask } from '@/utils/log';

import type { ApiResponse, HttpRequest } from './http';

const RULE = '-'.repeat(33);
const THREE_EMPTY_LINES = '\n\n';

/**
 * Masks before turning the data into text, because afterwards there are no keys left to recognise.
 */
export const maskedJSON = (data: unknown) => JSON.stringify(mask(data), null, 2);

/**
 * Reverses the parts of a slashed date, so 05/03/2024 becomes 2024-03-05.
 */
const timestamp = (date: Date) =>
  `${date.toLocaleDateString().split('/').reverse().join('-')} ${date.toLocaleTimeString()}`;

export function logRequest(request: HttpRequest, response: ApiResponse, startedAt: Date) {
  const { method, url, headers, query = {} } = request;
  // GET and DELETE are shown with an empty body.
  const body = method === 'GET' || method === 'DELETE' ? {} : request.body;
  try {
    [
      'REQUEST:',
      RULE,
      `START ${timestamp(startedAt)}`,
      `${method} ${url}`,
      { headers },
      { query },
      { body },
      THREE_EMPTY_LINES,
      'RESPONSE:',
      RULE,
      `STATUS_CODE: ${response.status}`,
      `DATA: ${maskedJSON(response.data)}`,
      `END ${timestamp(new Date())}`,
      THREE_EMPTY_LINES,
    ].forEach((line) => log.debug(line));
  } catch (error) {
    // A formatting error ends here, so logging cannot fail a request that was answered.
    log.error('[ApiClient.logRequest] =>', error);
  }
}
