import { ApiClient } from '@/services/ApiClient';
import { promotionalCampaign } from '@/types/referral';

import { withPayload } from './withPayload';

export const promotionalCampaignsRepository = {
  async fetchPromotionalCampaign(supplyCenter: string | number) {
    const segment = encodeURIComponent(supplyCenter);
    // A URL reads these two as steps in its path, however they are encoded.
    if (segment === '.' || segment === '..') throw new Error('Invalid supply center');

    return ApiClient.get(`/v2/promotional_campaigns/${segment}`).then(
      withPayload(promotionalCampaign),
    );
  },
};
