// The second analytics service, which receives the conversion events. The only module that talks
// to its SDK.
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

export async function logFirebaseEvent(name: string): Promise<void> {
  await logEvent(getAnalytics(), name);
}
