/*
 * Asks the API for the first page of discounts, twelve to a page, and passes the answer through
 * `withPayload` with the `discountsSummary` shape.
 */
import { ApiClient } from '@/services/ApiClient';
import { discountsSummary } from '@/types/referral';

import { withPayload } from './withPayload';

export const discountsRepository = {
  fetchAllDiscounts: () =>
    ApiClient.get('/v2/discounts', { page: 1, per_page: 12 }).then(withPayload(discountsSummary)),
};
