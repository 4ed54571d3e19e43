// Every key of the two-level store. The text is the device key as it stands, without prefix.
export const StorageKey = {
  BackendApiAccessToken: 'api.auth.accessToken',
  BackendApiRefreshToken: 'api.auth.refreshToken',
  BackendApiTrackingId: 'api.trackingId',
  AppSessionId: 'app.sessionId',
  AppAdParams: 'app.adParams',
  QuorvaneProps: 'quorvane.props',
  AppContests: 'app.contests',
  AppSeenContestResults: 'app.seenContestResults',
  PlayedGameToday: 'app.playedGameToday',
  PromoCodeForToday: 'app.promoCodeForToday',
  StoreReviewTriggerGlobal: 'app.storeReviewTrigger.global',
  StoreReviewTriggerAfterContest: 'app.storeReviewTrigger.afterContest',
} as const;

export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];

// Secrets: kept in the platform's secure storage on phones, never as clear text in AsyncStorage.
export const SECURE_STORAGE_KEYS: readonly StorageKey[] = [
  StorageKey.BackendApiAccessToken,
  StorageKey.BackendApiRefreshToken,
];
