// Two device flags kept as plain texts in device storage, outside the two-level store: they must
// survive sign-out and are read before anything else is set up.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@core/logger';

export const DeviceFlagKey = {
  IsUserOnboarded: 'isUserOnboarded',
  IsAppLaunchedFirstTime: 'isAppLaunchedFirstTime',
} as const;

type DeviceFlagText = (typeof DeviceFlagKey)[keyof typeof DeviceFlagKey];

async function writeFlag(key: DeviceFlagText, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch (error) {
    logger.error(`Failed to write device flag ${key}`, error);
  }
}

async function readFlag(key: DeviceFlagText): Promise<string | null> {
  try {
    const value = await AsyncStorage.getItem(key);
    return value ? value : null;
  } catch (error) {
    logger.error(`Failed to read device flag ${key}`, error);
    return null;
  }
}

export const setIsUserOnboarded = (value: string) =>
  writeFlag(DeviceFlagKey.IsUserOnboarded, value);
export const getIsUserOnboarded = () => readFlag(DeviceFlagKey.IsUserOnboarded);
export const setAppLaunchedFirstTime = (value: string) =>
  writeFlag(DeviceFlagKey.IsAppLaunchedFirstTime, value);
export const getAppLaunchedFirstTime = () => readFlag(DeviceFlagKey.IsAppLaunchedFirstTime);
