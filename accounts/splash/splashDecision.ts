import { BANNER_TOTAL_MS } from '@core/noNetworkTiming';
import {
  CONNECTIVITY_FAILED,
  PING_APP_VERSION_FAILED,
  type UserAction,
} from '@core/store/userActions';
import type { PingResponse } from '@core/store/userTypes';

export const SPLASH_HAND_OVER_MS = 2700;
export const PING_RETRY_MS = 5000;

export type SplashDecision = 'wait' | 'wall' | 'handOver';

export function decideSplash(
  isAppVersionValid: boolean | undefined,
  ping: PingResponse | undefined,
): SplashDecision {
  if (isAppVersionValid === false) return 'wall';
  if (isAppVersionValid === true && ping?.web_view) return 'handOver';
  return 'wait';
}

// How long a splash without a verdict waits before it pings again; undefined: no retry.
export function pingRetryDelay(result: UserAction): number | undefined {
  if (result.type === CONNECTIVITY_FAILED) return BANNER_TOTAL_MS;
  if (result.type === PING_APP_VERSION_FAILED) return PING_RETRY_MS;
  return undefined;
}

export function handOverRoute(onboardedFlag: string | null): 'Dashboard' | 'OnboardingScreen' {
  return onboardedFlag ? 'Dashboard' : 'OnboardingScreen';
}
