// Browsers have no in-app review: the prompt is never available.
export async function isNativeReviewAvailable(): Promise<boolean> {
  return false;
}

export async function showNativeReview(): Promise<void> {}
