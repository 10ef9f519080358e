/*
 * Decides when the customer may be asked for a review and carries out a yes. The date of the last
 * yes is kept on the device and rests the question for 90 days.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storeReview } from '@/platform/storeReview';
import { log } from '@/utils/log';
import type { StorageKey } from '@/utils/Storage';

const REVIEW_INTERVAL_MS = 90 * 24 * 60 * 60 * 1000;

// Plain text, so it does not go through `Storage`, which writes JSON.
const DATE_KEY: StorageKey = 'lastReviewDate';

/**
 * Defined outside the hook, so its identity is stable and it can be an effect dependency without
 * causing reruns.
 */
async function shouldAskForReview() {
  try {
    const lastReview = await AsyncStorage.getItem(DATE_KEY);
    // With no date the question is open; exactly 90 days after the last yes it opens again.
    return !lastReview || Date.now() - Date.parse(lastReview) >= REVIEW_INTERVAL_MS;
  } catch (error) {
    log.error('Failed to check review date', error);
    return false;
  }
}

async function rateApp() {
  try {
    if ((await storeReview.isAvailable()) && (await storeReview.hasAction())) {
      await storeReview.request();
    }
  } catch (error) {
    log.error('Failed to request app review', error);
  }
}

export function useAppReview(close: () => void) {
  async function handleAppReview() {
    // A failed write is only logged, so the sheet still closes, and it does so before the store is
    // asked.
    await AsyncStorage.setItem(DATE_KEY, new Date().toISOString()).catch((error) =>
      log.error('Failed to store review date', error),
    );
    close();
    await rateApp();
  }

  return { handleAppReview, shouldAskForReview };
}
