/**
 * Reports that no review can be asked for, so a caller that checks first does not get to
 * `request`, which does nothing.
 */
export const storeReview = {
  isAvailable: async () => false,
  hasAction: async () => false,
  request: async () => {},
};
