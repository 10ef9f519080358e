/*
 * Encodes text with `btoa`, which refuses characters above U+00FF; failures are logged and
 * rethrown.
 */
import { log } from './log';

export function encode(text: string) {
  try {
    return btoa(text);
  } catch (error) {
    log.error('[Base64 Utils] Error encoding to base64:', error);
    throw new Error('Failed to encode string to base64');
  }
}
