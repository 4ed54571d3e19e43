import { appleAuth } from '@invertase/react-native-apple-authentication';

export type AppleNameParts = {
  givenName?: string | null;
  middleName?: string | null;
  familyName?: string | null;
};

export type AppleCredential = {
  identityToken: string | null;
  email: string | null;
  fullName: AppleNameParts | null;
};

/** Asks Sign in with Apple for a login with e-mail and full name; a cancelled prompt rejects. */
export async function signInWithApple(): Promise<AppleCredential> {
  const response = await appleAuth.performRequest({
    requestedOperation: appleAuth.Operation.LOGIN,
    requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
  });
  return {
    identityToken: response.identityToken,
    email: response.email,
    fullName: response.fullName,
  };
}
