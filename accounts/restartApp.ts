import { DevSettings } from 'react-native';

// A fresh start from the entry: the splash, the launch flag and the persisted slice all begin again.
// expo-updates cannot be installed here, so the bridge's own reload does the work.
export function restartApp(): void {
  DevSettings.reload();
}
