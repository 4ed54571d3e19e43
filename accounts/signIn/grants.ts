import {
  GrantType,
  type AppleGrantRequest,
  type FacebookGrantRequest,
  type GoogleGrantRequest,
  type PasswordGrantRequest,
} from '@core/backend/grants';
import { getFullName } from '@design/utils/getFullName';

import type { AppleCredential } from '../social/appleSignIn';

export const APPLE_CREDENTIAL_MISSING = 'Apple auth result or ID token is missing';

export type AppleUserData = { email?: string; name?: string };

export function passwordGrant(username: string, password: string) {
  return { grant_type: GrantType.Password, username, password } satisfies PasswordGrantRequest;
}

// The provider grants always ask the backend to subscribe the traveller to its mailings.
export function googleGrant(accessToken: string, idToken: string, platform: string) {
  return {
    grant_type: GrantType.Google,
    access_token: accessToken,
    id_token: idToken,
    platform,
    subscribe: true,
  } satisfies GoogleGrantRequest;
}

export function facebookGrant(accessToken: string) {
  return {
    grant_type: GrantType.Facebook,
    access_token: accessToken,
    subscribe: true,
  } satisfies FacebookGrantRequest;
}

/**
 * Apple gives the e-mail and the name parts only at the first sign-in with this app; the name is
 * passed whenever parts are present, even when they join to an empty text.
 */
export function appleUserData(credential: AppleCredential): AppleUserData {
  const data: AppleUserData = {};
  if (typeof credential.email === 'string' && credential.email !== '') {
    data.email = credential.email;
  }
  if (credential.fullName) data.name = getFullName(credential.fullName);
  return data;
}

/** The grant for an Apple credential; throws when the credential has no identity token. */
export function appleGrant(credential: AppleCredential | null | undefined) {
  if (!credential?.identityToken) throw new Error(APPLE_CREDENTIAL_MISSING);
  return {
    grant_type: GrantType.Apple,
    id_token: credential.identityToken,
    user_data: appleUserData(credential),
    subscribe: true,
  } satisfies AppleGrantRequest;
}
