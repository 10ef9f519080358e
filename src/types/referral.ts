import { list, numeric, record, scalar, text, type Shaped } from './shape';

const discountRecord = record({
  created_at: text,
  /** Set for a redemption against a bill, and not for a credit earned by a referral. */
  invoice_id: scalar,
  value: numeric,
});

export const discountsSummary = record({
  amount_discount: numeric,
  discounts: list(discountRecord),
});

export const promotionalCampaign = record({
  /** Reais earned for each referred customer. */
  value: numeric,
  value_in_words: text,
});

export type DiscountRecord = Shaped<typeof discountRecord>;
export type DiscountsSummary = Shaped<typeof discountsSummary>;
export type PromotionalCampaign = Shaped<typeof promotionalCampaign>;
