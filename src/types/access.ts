/*
 * Reads the answer that opens a session and types what is carried on from it. `SessionData` takes
 * its field types from `sessionPayload`, with `token` renamed to `jwt`, so a change to the shape
 * reaches both. As in other records, each field may be missing or null.
 */
import { clientRecord } from './client';
import { record, text, type Shaped } from './shape';

export const sessionPayload = record({ user: clientRecord, token: text, refresh_token: text });

export type SessionPayload = Shaped<typeof sessionPayload>;

/** A session that waits to be opened, as it travels between screens. */
export interface SessionData {
  user: SessionPayload['user'];
  jwt: SessionPayload['token'];
  refresh_token: SessionPayload['refresh_token'];
}

export type DeliveryChannel = 'EMAIL' | 'SMS';

export interface AcceptEntry {
  code: 'terms_of_use' | 'privacy_policy' | 'marketing_messages';
  version: string;
  description: string;
}

export const ssoBinding = record({ provider: text, login_provider: text, secret: text });

export type SsoBinding = Shaped<typeof ssoBinding>;
