/*
 * Groups Expo's store review calls under one object. `request` only asks the system for its
 * dialog, and the system may decide not to show it.
 */
import { hasAction, isAvailableAsync, requestReview } from 'expo-store-review';

export const storeReview = {
  isAvailable: () => isAvailableAsync(),
  hasAction: () => hasAction(),
  request: () => requestReview(),
};
