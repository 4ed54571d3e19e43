import type { AuthLandingParams } from '@core/navigation/routes';

export const DEFAULT_LANDING_TITLE = 'Let’s get started!';
export const DEFAULT_LANDING_DESCRIPTION =
  'Sign in to gain exclusive access to deals, easily access your bookings, and earn rewards.';

// Only a missing or null value falls back: an empty title is the caller's choice.
export function landingTitle(params: AuthLandingParams | undefined): string {
  return params?.customTitle ?? DEFAULT_LANDING_TITLE;
}

export function landingDescription(params: AuthLandingParams | undefined): string {
  return params?.customDescription ?? DEFAULT_LANDING_DESCRIPTION;
}

/** "Maybe later" shows only for an exact true; a text "true" does not count. */
export function isSkippable(params: AuthLandingParams | undefined): boolean {
  return params?.isOptional === true;
}

export function termsUrl(baseUrl: string): string {
  return `${baseUrl}/terms-conditions`;
}

export function privacyUrl(baseUrl: string): string {
  return `${baseUrl}/privacy`;
}

/** The `is_onboarded` property: the stored flag text, or "false" when there is none. */
export function isOnboardedProperty(flag: string | null): string {
  return flag ?? 'false';
}
