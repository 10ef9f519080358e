/*
 * Reads the payload of a JWT as a record. The specific errors raised inside are caught by the same
 * function, so they reach only the log and callers get one fixed message.
 */
import { isRecord } from '@/types/shape';

import { log } from './log';
import { parseJSON } from './parseJSON';

export function decodeJWT(token: string) {
  try {
    const parts = token.split('.');
    const [, encoded = ''] = parts;
    if (parts.length !== 3) throw new Error('Invalid JWT token format');

    // JWTs use the URL alphabet without padding: six characters gain "==", and "-" and "_" become
    // the "+" and "/" that `atob` knows.
    const padded = encoded.padEnd(Math.ceil(encoded.length / 4) * 4, '=');
    const payload = parseJSON(atob(padded.replaceAll('-', '+').replaceAll('_', '/')));
    if (!isRecord(payload)) throw new Error('Invalid JWT token format');
    return payload;
  } catch (error) {
    log.error('[JWT Utils] Error decoding JWT:', error);
    throw new Error('Failed to decode JWT token');
  }
}
