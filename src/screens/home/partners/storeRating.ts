import * as StoreReview from 'expo-store-review';

/**
 * Asks once for the platform's in-app rating prompt (Google Play's on Android). Where the in-app prompt
 * is not available nothing happens: the store page is never opened, and the outcome is ignored.
 */
export async function askForStoreRating(): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch {
    // The prompt is a courtesy; a failure changes nothing.
  }
}
