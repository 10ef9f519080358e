import { ApiClient } from '@/services/ApiClient';
import { record, text } from '@/types/shape';

import { withPayload } from './withPayload';

export interface BindingRequest {
  provider: string;
  login_provider: string;
}

const post = (action_name: 'sso_bind' | 'sso_unbind', data: BindingRequest) =>
  ApiClient.post('/v2/resources', { resource_name: 'access_management', action_name, data });

export const ssoBindingRepository = {
  bind: (request: BindingRequest) =>
    post('sso_bind', request).then(withPayload(record({ secret: text }))),

  unbind: (request: BindingRequest) => post('sso_unbind', request),
};
