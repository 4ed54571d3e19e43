import Constants from 'expo-constants';

/** True when the build setting DESIGN_CATALOGUE is "1". */
export function catalogueRequested(): boolean {
  const extra: unknown = Constants.expoConfig?.extra;
  if (!extra || typeof extra !== 'object') return false;
  return (extra as Record<string, unknown>).DESIGN_CATALOGUE === '1';
}
