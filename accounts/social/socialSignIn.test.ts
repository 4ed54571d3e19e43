/*
 * Runs the Google, Facebook and Apple sign-in wrappers against mocked provider libraries. The
 * Google and Apple success cases rely on the mocks' default answers, while other cases set their
 * own to reach cancelled logins and absent tokens.
 */
import { appleAuth } from '@invertase/react-native-apple-authentication';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { signInWithApple } from './appleSignIn';
import { logInWithFacebook } from './facebookLogin';
import { googleConfigureOptions, signInWithGoogle } from './googleSignIn';

// Clears the recorded calls but keeps the implementations, so default answers survive and "not
// called" checks see only the current test.
beforeEach(() => jest.clearAllMocks());

describe('Google sign-in', () => {
  test.each([
    ['android', { webClientId: 'web-client' }],
    ['ios', undefined],
  ])('configuration on %s', (os, expected) => {
    expect(googleConfigureOptions(os, 'web-client')).toEqual(expected);
  });

  test('checks the services, forgets the last account, then asks for tokens', async () => {
    await expect(signInWithGoogle('web-client')).resolves.toEqual({
      accessToken: 'google-access-token',
      idToken: 'google-id-token',
    });
    // Jest numbers calls with one counter shared by all mocks, so these values can be compared
    // across functions. The list must already equal its sorted copy; the copy matters because
    // `sort` works in place.
    const order = [
      GoogleSignin.hasPlayServices,
      GoogleSignin.signOut,
      GoogleSignin.signIn,
      GoogleSignin.getTokens,
    ].map((fn) => jest.mocked(fn).mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  test('a cancelled chooser resolves with nothing and fetches no tokens', async () => {
    // Applies to one call only, so the default successful answer returns afterwards.
    jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(signInWithGoogle('web-client')).resolves.toBeNull();
    expect(GoogleSignin.getTokens).not.toHaveBeenCalled();
  });
});

describe('Facebook login', () => {
  // The cancelled case still offers the token 'fb', which shows that cancelling wins over a token
  // that is there. An empty token becomes null, the same result as no token.
  test.each([
    ['a granted login', { isCancelled: false }, { accessToken: 'fb' }, 'fb'],
    ['a cancelled login', { isCancelled: true }, { accessToken: 'fb' }, null],
    ['a login without a token', { isCancelled: false }, null, null],
    ['an empty token', { isCancelled: false }, { accessToken: '' }, null],
  ])('%s', async (_case, result, token, expected) => {
    // These answers outlast `clearAllMocks`, so each case sets both of them anew.
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue(result);
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue(token as never);
    await expect(logInWithFacebook()).resolves.toBe(expected);
  });
});

describe('Sign in with Apple', () => {
  test('asks for a login with e-mail and full name', async () => {
    await expect(signInWithApple()).resolves.toEqual({
      identityToken: 'apple-identity-token',
      email: 'traveller@example.com',
      fullName: { givenName: 'Test', middleName: null, familyName: 'Traveller' },
    });
    // The scopes are checked separately because the mock answers with an e-mail and a name
    // whatever it is asked for.
    expect(appleAuth.performRequest).toHaveBeenCalledWith({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    });
  });
});
