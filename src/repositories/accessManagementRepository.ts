/*
 * Sends the requests for signing in, changing a password, handling tokens and accepting terms.
 * Each method builds its body field by field, which leaves out extra properties of the argument
 * and translates the app's names into the API's, such as `cpf` into `login`. Answers expected to
 * hold a session go through the shared `withSession` step, while those to `acceptTerms` and
 * `requestToken` are returned as `ApiClient` gives them.
 */
import { ApiClient } from '@/services/ApiClient';
import {
  sessionPayload,
  type AcceptEntry,
  type DeliveryChannel,
  type SsoBinding,
} from '@/types/access';

import { withPayload } from './withPayload';

const BASE = '/v2/access_management';

/**
 * Built once, because the methods that use it all expect the same shape of answer.
 */
const withSession = withPayload(sessionPayload);

interface PasswordChange {
  cpf?: string;
  password: string;
  passwordConfirmation: string;
  tokenValue?: string;
  currentPassword?: string;
}

export const accessManagementRepository = {
  // Takes a list, so that several documents can be accepted in a single request.
  acceptTerms: ({ accepts }: { accepts: AcceptEntry[] }) =>
    ApiClient.post(`${BASE}/accept_terms`, { accepts }),

  authenticate: ({ login, password }: { login: string; password: string }) =>
    ApiClient.post(`${BASE}/authenticate`, { login, password }).then(withSession),

  // An empty `tokenValue` or `currentPassword` is turned into undefined, the same as one never
  // given, so a blank form field is not sent as an empty string. `cpf` gets no such treatment and
  // goes out as it stands.
  changePassword: (change: PasswordChange) =>
    ApiClient.post(`${BASE}/change_password`, {
      login: change.cpf,
      password: change.password,
      password_confirmation: change.passwordConfirmation,
      token_value: change.tokenValue || undefined,
      current_password: change.currentPassword || undefined,
    }).then(withSession),

  requestToken: ({ cpf, delivery_type }: { cpf: string; delivery_type: DeliveryChannel }) =>
    ApiClient.post(`${BASE}/request_token`, { login: cpf, delivery_type }),

  sso_authenticate: ({ provider, login_provider, secret }: SsoBinding) =>
    ApiClient.post(`${BASE}/sso_authenticate`, { provider, login_provider, secret }).then(
      withSession,
    ),

  // `query_only` is always given a value: leaving `queryOnly` out makes the same request as
  // passing false.
  validateToken: (check: { cpf: string; token: string; queryOnly?: boolean }) =>
    ApiClient.put(`${BASE}/validate_token`, {
      login: check.cpf,
      token_value: check.token,
      query_only: check.queryOnly ?? false,
    }).then(withSession),
};
