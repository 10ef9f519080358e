/*
 * Binds and unbinds a sign-in provider through the generic resource call; bind alone types its
 * answer, because its payload carries a secret that the caller reads.
 */
import { record, text } from '@/types/shape';

import { runResourceAction } from './runResourceAction';
import { withPayload } from './withPayload';

export interface BindingRequest {
  provider: string;
  login_provider: string;
}

const post = (action_name: 'sso_bind' | 'sso_unbind', data: BindingRequest) =>
  runResourceAction({ resource_name: 'access_management', action_name, data });

export const ssoBindingRepository = {
  bind: (request: BindingRequest) =>
    post('sso_bind', request).then(withPayload(record({ secret: text }))),

  unbind: (request: BindingRequest) => post('sso_unbind', request),
};
