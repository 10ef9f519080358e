/*
 * Loads the referral data for the screens: the campaign alone, or the discounts followed by the
 * campaign. Both hooks build on the same campaign state and leave the running of the load to
 * useLoad. The loaders ask isCurrent after each request, so that an outdated load stores nothing.
 */
import { useCallback, useState } from 'react';

import { useSession } from '@/contexts/SessionContext';
import { useLoad } from '@/hooks/useLoad';
import { discountsRepository } from '@/repositories/discountsRepository';
import { promotionalCampaignsRepository } from '@/repositories/promotionalCampaignsRepository';
import type { DiscountsSummary, PromotionalCampaign } from '@/types/referral';

function useCampaignState() {
  const { supply_center } = useSession().currentUser;
  const [campaign, setCampaign] = useState<PromotionalCampaign>();

  const loadCampaign = useCallback(
    async (isCurrent: () => boolean) => {
      // Without a supply centre there is nothing to ask for, and the campaign stays undefined.
      if (!supply_center) return;
      const { status, data } =
        await promotionalCampaignsRepository.fetchPromotionalCampaign(supply_center);
      if (isCurrent() && status === 200) setCampaign(data.payload);
    },
    [supply_center],
  );

  return { campaign, loadCampaign };
}

/** The campaign of the customer's supply centre. */
export function useCampaign() {
  const { campaign, loadCampaign } = useCampaignState();
  const loading = useLoad(
    loadCampaign,
    '[PromotionalCampaign] Error fetching PromotionalCampaign:',
  );
  return { campaign, loading };
}

/** The customer's discounts, then the campaign. */
export function useReferral() {
  const { campaign, loadCampaign } = useCampaignState();
  const [summary, setSummary] = useState<DiscountsSummary>();

  const load = useCallback(
    async (isCurrent: () => boolean) => {
      const { status, data } = await discountsRepository.fetchAllDiscounts();
      // Stops here when outdated, which also spares the campaign request.
      if (!isCurrent()) return;
      if (status === 200) setSummary(data.payload);
      // Runs even if the discounts were answered with another status, but not if that request
      // threw.
      await loadCampaign(isCurrent);
    },
    [loadCampaign],
  );
  const loading = useLoad(
    load,
    '[Discounts & PromotionalCampaign] Error fetching Discounts or PromotionalCampaign:',
  );

  return { summary, campaign, loading };
}
