// Server flags the app reads from the ping answer's `feature_control`.
export const Feature = {
  OPTIONAL_EMAIL_SUBSCRIPTION: 'optional_email_subscription',
  NATIVE_TDP: 'native_tdp',
} as const;

export type Feature = (typeof Feature)[keyof typeof Feature];

export type PingFeatureControl = Record<string, boolean>;

// A flag the object does not hold reads false; without the object there is no value yet.
export function readFeatureFlag(
  featureControl: PingFeatureControl | null | undefined,
  feature: Feature,
): boolean | undefined {
  if (!featureControl || typeof featureControl !== 'object') return undefined;
  return featureControl[feature] === true;
}
