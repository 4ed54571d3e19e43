// The outside services and handlers the root component starts once when it mounts.
import { onSessionStart } from '@core/analytics/analytics';
import { identifyAmplitudeUser, initializeAmplitude } from '@core/analytics/amplitude';
import { adjustComponentWillUnmount, initializeAdjust } from '@core/analytics/attribution';
import { AD_PARAMS, removeStoredAdParams } from '@core/analytics/pageViews/adParams';
import { isProduction } from '@core/config';
import { setIsUserOnboarded } from '@core/flags/deviceFlags';
import { logger } from '@core/logger';
import { hasPushPermission, initializePush, setPushLogLevelVerbose } from '@core/push/push';

import { installCrashHandler } from './crashHandler';
import { applyStatusBarStyle } from './statusBar';

export async function initializeOneSignal(production: boolean = isProduction): Promise<void> {
  if (!production) setPushLogLevelVerbose();
  initializePush();
  if (await hasPushPermission()) await setIsUserOnboarded('true');
}

export async function initializeAttribution(): Promise<void> {
  initializeAdjust();
}

// Ad parameters last one analytics session; running this twice for one session is harmless.
export function dropAdParams(): void {
  removeStoredAdParams().catch((error: unknown) =>
    logger.error('Failed to remove ad parameters', error),
  );
  identifyAmplitudeUser(AD_PARAMS.map((key) => ({ op: 'unset', key })));
}

export async function initializeListeners(): Promise<void> {
  onSessionStart(dropAdParams);
}

let started = false;

// Call once from the root component's mount effect. A failed start leaves the crash handler and
// the status bar as they were for this run.
export async function startStartupServices(): Promise<void> {
  if (started) return;
  started = true;
  try {
    await Promise.all([
      initializeAmplitude(),
      initializeOneSignal(),
      initializeAttribution(),
      initializeListeners(),
    ]);
  } catch (error) {
    logger.error('Start-up services failed', error);
    return;
  }
  installCrashHandler();
  applyStatusBarStyle();
}

// Call from the root component's unmount clean-up.
export function stopStartupServices(): void {
  adjustComponentWillUnmount();
}
