import { CommonActions, StackActions } from '@react-navigation/native';

import type { PingResponse } from '@core/store/userTypes';

export const SPLASH_HAND_OVER_MS = 2700;

export type SplashDecision = 'wait' | 'wall' | 'handOver';

export function decideSplash(
  isAppVersionValid: boolean | undefined,
  ping: PingResponse | undefined,
): SplashDecision {
  if (isAppVersionValid === false) return 'wall';
  if (isAppVersionValid === true && ping?.web_view) return 'handOver';
  return 'wait';
}

export function handOverRoute(onboardedFlag: string | null): 'Dashboard' | 'OnboardingScreen' {
  return onboardedFlag ? 'Dashboard' : 'OnboardingScreen';
}

interface RootStackLike {
  key: string;
  index: number;
  routes: readonly { key: string; name: string }[];
}

/**
 * The hand-over: the splash's own entry gives way to the next screen. A dashboard that an address
 * or link already put above the splash is the one the traveller is to see, on the tab it names:
 * the splash then only steps out of the stack, so that no second dashboard is mounted beneath it.
 */
export function handOverAction(
  state: RootStackLike,
  splashKey: string,
  next: ReturnType<typeof handOverRoute>,
) {
  const linkedDashboard = state.routes.some(
    (route) => route.name === 'Dashboard' && route.key !== splashKey,
  );
  const at = state.routes.findIndex((route) => route.key === splashKey);
  if (next !== 'Dashboard' || !linkedDashboard || at < 0) {
    return { ...StackActions.replace(next), source: splashKey, target: state.key };
  }
  const routes = state.routes.filter((route) => route.key !== splashKey);
  return {
    ...CommonActions.reset({
      ...state,
      routes,
      index: Math.max(0, state.index - (at < state.index ? 1 : 0)),
    }),
    target: state.key,
  };
}
