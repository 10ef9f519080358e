import { ApiClient } from '@/services/ApiClient';

export interface ResourceAction {
  resource_name: string;
  action_name: string;
  data: object;
}

/** The API's generic call, for the actions that have no path of their own. */
export const runResourceAction = (action: ResourceAction) =>
  ApiClient.post('/v2/resources', action);
