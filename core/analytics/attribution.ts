// The install-attribution service. The only module that talks to its SDK.
import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

import { config } from '@core/config';

export function initializeAdjust(
  appToken: string = config.adjust.appToken,
  environment: string = config.adjust.environment,
): void {
  const adjustEnvironment =
    environment === AdjustConfig.EnvironmentProduction
      ? AdjustConfig.EnvironmentProduction
      : AdjustConfig.EnvironmentSandbox;
  Adjust.initSdk(new AdjustConfig(appToken, adjustEnvironment));
}

// Queued and sent by the service on its own.
export function trackAdjustEvent(eventToken: string): void {
  Adjust.trackEvent(new AdjustEvent(eventToken));
}

// The root component is going away: the SDK stops watching it.
export function adjustComponentWillUnmount(): void {
  Adjust.componentWillUnmount();
}

// The system's app-tracking prompt (iOS); resolves with the service's status code.
export function requestTrackingAuthorization(): Promise<number> {
  return new Promise((resolve) => Adjust.requestAppTrackingAuthorization(resolve));
}
