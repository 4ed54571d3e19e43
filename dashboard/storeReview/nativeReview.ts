// The operating system's in-app review: the only module that talks to its SDK.
import * as StoreReview from 'expo-store-review';

export function isNativeReviewAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

export function showNativeReview(): Promise<void> {
  return StoreReview.requestReview();
}
