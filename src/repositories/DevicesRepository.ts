/*
 * Asks the API for the list of devices under the customer's pricing. Only the two pricing fields
 * are sent, whatever else the argument carries, and the answer goes through `withPayload` with the
 * shape of a list of `deviceRecord`.
 */
import { ApiClient } from '@/services/ApiClient';
import type { Pricing } from '@/types/client';
import { deviceRecord } from '@/types/device';
import { list } from '@/types/shape';

import { withPayload } from './withPayload';

export const DevicesRepository = {
  fetchDevicesConsumption: ({ micro_market_id, price_group_id }: Pricing) =>
    ApiClient.get('/v2/devices', { micro_market_id, price_group_id }).then(
      withPayload(list(deviceRecord)),
    ),
};
